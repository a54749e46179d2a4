// Placeholder until the firmware top bar lands.
export function TopBar() {
  return <div data-panel="top-bar" />;
}
