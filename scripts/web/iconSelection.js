// @ts-check

/**
 * @typedef {{ properties: { name: string; code: number } }} IcoMoonIcon
 * @typedef {{
 *   IcoMoonType?: string;
 *   icons: IcoMoonIcon[];
 *   preferences?: { fontPref?: { metadata?: { fontFamily?: string } } };
 * }} IcoMoonSelection
 */

/**
 * The parts of an IcoMoon selection document that `createIconSetFromIcoMoon` reads: each icon's names
 * and code point, and the font family. The rest (every icon's drawing) serves only the IcoMoon app.
 * @param {IcoMoonSelection} selection
 * @returns {IcoMoonSelection}
 */
function slimIconSelection(selection) {
  const fontFamily = selection.preferences?.fontPref?.metadata?.fontFamily;
  return {
    IcoMoonType: selection.IcoMoonType,
    icons: selection.icons.map(({ properties: { name, code } }) => ({ properties: { name, code } })),
    ...(fontFamily === undefined ? {} : { preferences: { fontPref: { metadata: { fontFamily } } } }),
  };
}

module.exports = { slimIconSelection };
