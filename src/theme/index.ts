export const colors = {
  primary: '#6B4EFF',
  background: '#FFFFFF',
  surface: '#F7F5FF',
  text: '#1A1A2E',
  textMuted: '#6B6B80',
  border: '#E4E1F0',
  danger: '#E53935',
  success: '#2E7D32',
  warning: '#F9A825',
  overlay: 'rgba(0,0,0,0.45)',
  statusBar: 'rgba(0,0,0,0.2)',
  white: '#FFFFFF',
};
