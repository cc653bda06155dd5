import { PlaceholderScreen } from '../components/PlaceholderScreen';

// A stand-in for a screen that is not built yet; it says which screen it stands for.
export function routeScreen(name: string) {
  function Screen() {
    return <PlaceholderScreen name={name} />;
  }
  Screen.displayName = `${name}Placeholder`;
  return Screen;
}
