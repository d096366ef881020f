import { AccessibilityInfo } from 'react-native';
import { announcer } from './announcer';

test('the phone hands each text to the accessibility service, and an empty one not at all', () => {
  const spoken = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => undefined);
  announcer.announce('Foe played Sellsword.');
  announcer.announce('');
  expect(spoken.mock.calls).toEqual([['Foe played Sellsword.']]);
});
