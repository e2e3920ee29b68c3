// Whether the sidebar is open, and at which edge, lives in the page and not in its record.

export const PANEL_ID = "tovi-sidebar";
const OVERLAY_ID = "tovi-sidebar-overlay";
const RIGHT_EDGE_ID = "sidebar-stylesheet";
const RIGHT_EDGE_RULES = `
  #${PANEL_ID} { left: auto; right: -280px; }
  #${PANEL_ID}.active { left: auto; right: 0; }`;

export function sidebarOverlay(): HTMLElement | null {
  return document.getElementById(OVERLAY_ID);
}

/** Opens or closes a panel, by default that of the view on screen, and the overlay with it. */
export function setSidebarOpen(open: boolean, panel = document.getElementById(PANEL_ID)): void {
  panel?.classList.toggle("active", open);
  sidebarOverlay()?.classList.toggle("active", open);
}

export function isSidebarOpen(): boolean {
  return document.getElementById(PANEL_ID)?.classList.contains("active") ?? false;
}

/** Moves every panel to the right edge for "right", and to the left edge for anything else. */
export function setSidebarEdge(direction: string): void {
  document.getElementById(RIGHT_EDGE_ID)?.remove();
  if (direction !== "right") return;
  const style = document.createElement("style");
  style.id = RIGHT_EDGE_ID;
  style.textContent = RIGHT_EDGE_RULES;
  document.head.append(style);
}
