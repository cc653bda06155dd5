/** Colours of the permission rationale dialog. */
export const permissionColors = {
  backdrop: 'rgba(0,0,0,0.5)',
  card: '#FFFFFF',
  badge: '#F0ECFF',
  icon: '#6B4EFF',
  title: '#1A1A2E',
  message: '#6B6B80',
  cancelButton: '#F2F2F5',
  cancelText: '#1A1A2E',
  retryButton: '#6B4EFF',
  retryText: '#FFFFFF',
  settingsText: '#6B4EFF',
};
