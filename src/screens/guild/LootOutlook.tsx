import { StyleSheet, Text, View } from 'react-native';
import type { HubRecord, ManageRecord, StandingsRecord } from '../../api';
import type { Lang } from '../../ui';
import { colors, common, t } from '../../ui';
import type { OutlookRow } from './lootOutlook';
import { lootOutlook } from './lootOutlook';
import { outlookLabel, reserversLine, standingText, wishText } from './outlookLines';

export interface LootOutlookProps {
  lang: Lang;
  hub: HubRecord | null;
  manage: ManageRecord | null;
  standings: StandingsRecord | null;
}

/** Every item the member wants, who else reserved it and the member's place among them by EP/GP. */
export function LootOutlook({ lang, hub, manage, standings }: LootOutlookProps) {
  const rows = lootOutlook({ hub, manage, standings: standings?.standings ?? null });
  return (
    <View style={styles.section}>
      <Text style={common.label}>{t(lang, 'outlookTitle')}</Text>
      {rows.length === 0 ? (
        <Text style={common.muted}>{t(lang, 'outlookEmpty')}</Text>
      ) : (
        <>
          <Text style={common.muted}>{t(lang, 'outlookIntro')}</Text>
          <View role="list">
            {rows.map((row) => (
              <OutlookLine key={row.itemName.toLowerCase()} lang={lang} row={row} />
            ))}
          </View>
        </>
      )}
    </View>
  );
}

function OutlookLine({ lang, row }: { lang: Lang; row: OutlookRow }) {
  const wish = wishText(row, lang);
  const reservers = reserversLine(row, lang);
  const ahead = row.standing.kind === 'only' || (row.standing.kind === 'ranked' && row.standing.reserved);
  // One element for assistive technology, read as the whole line; the parts below only draw it.
  return (
    <View accessible role="listitem" aria-label={outlookLabel(row, lang)} style={[common.row, styles.line]}>
      <View aria-hidden style={styles.texts}>
        <View style={common.titleRow}>
          <Text style={[common.body, styles.item]}>{row.itemName}</Text>
          {wish !== null ? <Text style={common.muted}>{wish}</Text> : null}
        </View>
        <Text style={ahead ? styles.standing : common.muted}>{standingText(row.standing, lang)}</Text>
        {reservers !== null ? <Text style={common.muted}>{reservers}</Text> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 6, marginTop: 8 },
  line: { paddingBottom: 6 },
  texts: { flex: 1, gap: 2 },
  item: { flexShrink: 1, fontWeight: '600' },
  standing: { color: colors.gold, fontSize: 13, lineHeight: 18, fontWeight: '700' },
});
