import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { buildSettings } from '../../platform';
import type { Lang } from '../../ui';
import { colors, common, FailedLoad, useLoad } from '../../ui';
import { ago } from './ago';
import type { NewsDocument } from './news';
import { fetchNews } from './news';
import { openPage } from './openPage';
import { Spinner } from './Spinner';
import { newsTexts } from './texts';

/** Blizzard's own World of Warcraft news page, the same for both languages. */
export const BLIZZARD_NEWS_URL = buildSettings.blizzardNewsUrl;

export interface NewsScreenProps {
  /** The default server origin. */
  origin: string;
  lang: Lang;
}

/**
 * The News tab. The headlines load per origin only: a language change redraws the texts and the ages
 * from the document already here, without a new request.
 */
export function NewsScreen({ origin, lang }: NewsScreenProps) {
  const news = useLoad((signal) => fetchNews(origin, signal), [origin]);
  return (
    <NewsPage
      lang={lang}
      news={news.data}
      failed={news.state === 'error'}
      now={Date.now()}
      onOpen={openPage}
      onRetry={news.retry}
    />
  );
}

export interface NewsPageProps {
  lang: Lang;
  news: NewsDocument | undefined;
  failed: boolean;
  /** The time of drawing, for the ages of the headlines. */
  now: number;
  onOpen: (url: string) => void;
  onRetry: () => void;
}

export function NewsPage({ lang, news, failed, now, onOpen, onRetry }: NewsPageProps) {
  const texts = newsTexts(lang);
  return (
    <ScrollView style={styles.fill} contentContainerStyle={styles.page}>
      <Text style={[common.kicker, styles.kicker]}>{texts.kicker}</Text>
      <Text role="heading" aria-level={1} style={common.title}>
        {texts.title}
      </Text>
      <Text style={common.intro}>{texts.intro}</Text>
      {failed ? (
        <FailedLoad message={texts.failed} retryLabel={texts.retry} onRetry={onRetry} />
      ) : news ? (
        !news.enabled ? (
          <Text style={common.muted}>{texts.off}</Text>
        ) : news.items.length === 0 ? (
          <Text style={common.muted}>{texts.empty}</Text>
        ) : (
          <View style={common.hero}>
            <Text role="heading" aria-level={2} style={common.label}>
              {texts.via.toUpperCase()}
            </Text>
            {news.items.map((item, index) => {
              const age = ago(item.publishedAt, now, lang);
              return (
                <Pressable
                  key={index}
                  role="link"
                  onPress={() => onOpen(item.url)}
                  style={({ pressed }) => [styles.item, pressed ? styles.pressed : null]}
                >
                  <Text style={styles.headline}>{item.title}</Text>
                  {age !== '' ? <Text style={common.note}>{age}</Text> : null}
                </Pressable>
              );
            })}
          </View>
        )
      ) : (
        <Spinner label={texts.loading} />
      )}
      <View style={styles.separator} />
      <Pressable
        role="link"
        onPress={() => onOpen(BLIZZARD_NEWS_URL)}
        style={({ pressed }) => [styles.blizzard, pressed ? styles.pressed : null]}
      >
        <Text style={common.body}>{texts.blizzard}</Text>
        <Text style={styles.arrow}>↗</Text>
      </Pressable>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { padding: 24, paddingBottom: 30, gap: 12 },
  kicker: { marginTop: 8 },
  item: {
    minHeight: 44,
    justifyContent: 'center',
    gap: 3,
    borderTopWidth: 1,
    borderTopColor: colors.line,
    paddingTop: 10,
    paddingBottom: 2,
  },
  headline: { color: colors.text, fontSize: 15, fontWeight: '600', lineHeight: 21 },
  pressed: { opacity: 0.6 },
  separator: { height: 1, backgroundColor: colors.line, marginTop: 8 },
  blizzard: { minHeight: 48, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  arrow: { color: colors.gold, fontSize: 18, fontWeight: '700' },
});
