// What the game's texts take from the app's interface folder, on Node: its two pure text helpers. The
// folder's index also holds the React Native controls, which do not run outside the app.
export { fillPlaceholders } from '../../src/ui/lang';
export { twoLang, pick } from '../../src/ui/twoLang';
