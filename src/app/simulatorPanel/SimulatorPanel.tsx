/**
 * The phones' own stand-ins need no panel: the panel is drawn only by the web build of a local
 * run (`SimulatorPanel.web.tsx`), so the phone bundles carry none of it.
 */
export function SimulatorPanel() {
  return null;
}
