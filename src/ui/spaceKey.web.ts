// In the browser, react-native-web presses a control on Space only when it is a button; a tab or a radio
// (a plain element with its role) answers Enter alone. Space is how a keyboard chooses both, so these
// controls press themselves on it, without scrolling the page.
import type { SpaceChooses } from './spaceKeyContract';

export const spaceChooses: SpaceChooses = (choose) => ({
  onKeyDown: (event: { key: string; repeat?: boolean; preventDefault: () => void }) => {
    if (event.key !== ' ' && event.key !== 'Spacebar') return;
    event.preventDefault();
    if (!event.repeat) choose();
  },
});
