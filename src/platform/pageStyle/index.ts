/**
 * Adds a style sheet to the web page once, under `id`; true when this call added it (false when the
 * page has it already, or there is no page).
 */
export function addPageStyle(id: string, css: string): boolean {
  if (typeof document === 'undefined' || document.getElementById(id)) return false;
  const style = document.createElement('style');
  style.id = id;
  style.textContent = css;
  document.head.appendChild(style);
  return true;
}
