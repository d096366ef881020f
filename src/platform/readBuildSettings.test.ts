/*
 * Checks how settings are chosen between a given config and the values committed in app.json.
 * Expected values are read from app.json itself, so editing a setting there needs no change here.
 */
import appJson from '../../app.json';
import { buildSettings } from './buildSettings';
import { readBuildSettings } from './readBuildSettings';

const committed = appJson.expo;

test('the app reads the committed settings; development builds have no push project', () => {
  expect(buildSettings).toEqual({
    version: committed.version,
    defaultServerOrigin: committed.extra.defaultServerOrigin,
    releaseApiBase: committed.extra.releaseApiBase,
    releaseOwner: committed.extra.releaseOwner,
    releaseRepoUrl: committed.extra.releaseRepoUrl,
    newsDomain: committed.extra.newsDomain,
    newsPage: committed.extra.newsPage,
    blizzardNewsUrl: committed.extra.blizzardNewsUrl,
    pushProjectId: null,
  });
});

test('a built config wins over the committed one, and carries the push project', () => {
  // The fallback works per setting: newsDomain is left out and comes from app.json, while the two
  // given texts are kept. The padded project id comes back trimmed.
  const settings = readBuildSettings({
    version: '1.4.2',
    extra: { defaultServerOrigin: 'https://guild.example.org', eas: { projectId: ' 0f6c-project ' } },
  });
  expect(settings.version).toBe('1.4.2');
  expect(settings.defaultServerOrigin).toBe('https://guild.example.org');
  expect(settings.newsDomain).toBe(committed.extra.newsDomain);
  expect(settings.pushProjectId).toBe('0f6c-project');
});

// A list is refused as a config although it is an object, and the version 3 is refused because a
// number is not a text.
test.each([[null], [undefined], ['text'], [[]], [{ version: 3, extra: { defaultServerOrigin: '', eas: { projectId: '' } } }]])(
  'a config %j that is missing or wrong falls back to the committed values',
  (config) => {
    const settings = readBuildSettings(config);
    expect(settings.version).toBe(committed.version);
    expect(settings.defaultServerOrigin).toBe(committed.extra.defaultServerOrigin);
    expect(settings.pushProjectId).toBeNull();
  },
);
