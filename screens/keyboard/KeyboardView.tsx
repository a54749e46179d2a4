// Placeholder until the drawn keyboard lands.
export function KeyboardView() {
  return <div data-panel="keyboard-view" />;
}
