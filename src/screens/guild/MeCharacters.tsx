import { StyleSheet, Text, View } from 'react-native';
import type { HubRecord } from '../../api';
import { Card, ClassName, classTextColor, common, shownName, t } from '../../ui';
import type { Lang } from '../../ui';
import { characterLines } from './rosterLines';

export interface MeCharactersProps {
  lang: Lang;
  hub: HubRecord;
}

/** The member's own characters, one card each: name in class colour, main or class, build and level. */
export function MeCharacters({ lang, hub }: MeCharactersProps) {
  if (hub.characters.length === 0) return <Text style={common.muted}>{t(lang, 'noCharacters')}</Text>;
  return (
    <>
      {hub.characters.map((character) => {
        const lines = characterLines(character, lang);
        return (
          <Card key={character.id}>
            <View style={common.titleRow}>
              {/* Class colours too dark for small text on the panel are lifted just enough to read. */}
              <ClassName
                name={shownName(character)}
                className={character.className}
                style={[styles.name, { color: classTextColor(character.className) }]}
              />
              {lines.pill !== '' ? <Text style={common.pill}>{lines.pill}</Text> : null}
            </View>
            {lines.build !== '' ? <Text style={common.muted}>{lines.build}</Text> : null}
          </Card>
        );
      })}
    </>
  );
}

const styles = StyleSheet.create({
  name: { fontSize: 16, flex: 1 },
});
