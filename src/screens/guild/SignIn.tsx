import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import type { SessionRecord } from '../../app';
import type { Lang } from '../../ui';
import { Card, colors, common, Screen, t } from '../../ui';
import { Language } from './Language';
import { hostOf } from './signInRules';
import type { PendingOnOrigin } from './useSignIn';
import { useSignIn } from './useSignIn';
import { WrappingInput } from './WrappingInput';

export interface SignInProps {
  lang: Lang;
  setLang(lang: Lang): void;
  originDraft: string;
  setOriginDraft(text: string): void;
  defaultOrigin: string;
  setSession(session: SessionRecord): void;
  startPreview(): void;
}

/** The Guild tab without a session: the code sign-in, a pairing code, the server address and the sample guild. */
export function SignIn({ lang, setLang, originDraft, setOriginDraft, defaultOrigin, setSession, startPreview }: SignInProps) {
  const signIn = useSignIn({ lang, originDraft, defaultOrigin, setSession });
  const [code, setCode] = useState('');
  const [serverId, setServerId] = useState('');
  const [addressOpen, setAddressOpen] = useState(false);
  const canConnect = !signIn.busy && code.trim() !== '';

  return (
    <Screen>
      <View style={styles.langLine}>
        <Language lang={lang} setLang={setLang} />
      </View>
      <View style={styles.head}>
        <Text style={common.kicker}>{t(lang, 'guildKicker')}</Text>
        <Text role="heading" aria-level={1} style={common.title}>
          {t(lang, 'signInTitle')}
        </Text>
        <Text style={common.intro}>{t(lang, 'signInIntro')}</Text>
      </View>

      {signIn.error !== null ? (
        <Text role="alert" style={common.error}>
          {signIn.error}
        </Text>
      ) : null}

      {signIn.pending ? (
        <CodePanel lang={lang} pending={signIn.pending} onOpen={signIn.reopen} onCancel={signIn.cancel} />
      ) : (
        <Pressable
          role="button"
          disabled={signIn.busy}
          onPress={() => void signIn.start()}
          style={[common.primary, signIn.busy && styles.off]}
        >
          <Text style={common.primaryText}>{t(lang, 'signInButton')}</Text>
        </Pressable>
      )}

      <View style={styles.group}>
        <Text style={common.label}>{t(lang, 'pairingLabel')}</Text>
        <TextInput
          value={code}
          onChangeText={setCode}
          placeholder={t(lang, 'pairingPlaceholder')}
          aria-label={t(lang, 'pairingPlaceholder')}
          placeholderTextColor={colors.muted}
          autoCapitalize="characters"
          autoCorrect={false}
          style={common.input}
        />
        <WrappingInput
          value={serverId}
          onChangeText={setServerId}
          placeholder={t(lang, 'serverIdPlaceholder')}
          aria-label={t(lang, 'serverIdPlaceholder')}
          keyboardType="number-pad"
          autoCorrect={false}
        />
        <Pressable
          role="button"
          disabled={!canConnect}
          onPress={() => void signIn.connect(code, serverId)}
          style={[common.secondary, !canConnect && styles.off]}
        >
          <Text style={common.secondaryText}>{t(lang, 'connect')}</Text>
        </Pressable>
      </View>

      <View style={styles.group}>
        <Pressable
          role="button"
          aria-expanded={addressOpen}
          onPress={() => setAddressOpen((open) => !open)}
          style={common.textButton}
        >
          <Text style={common.textButtonLabel}>
            {addressOpen ? '▾ ' : '▸ '}
            {t(lang, 'advanced')}
          </Text>
        </Pressable>
        {addressOpen ? (
          <>
            <Text style={common.muted}>{t(lang, 'serverAddressHelp', { host: hostOf(defaultOrigin) })}</Text>
            <TextInput
              value={originDraft}
              onChangeText={setOriginDraft}
              placeholder={defaultOrigin}
              aria-label={t(lang, 'advanced')}
              placeholderTextColor={colors.muted}
              autoCapitalize="none"
              autoCorrect={false}
              keyboardType="url"
              style={common.input}
            />
          </>
        ) : null}
      </View>

      <Card>
        <Text role="heading" aria-level={2} style={common.heroTitle}>
          {t(lang, 'preview')}
        </Text>
        <Text style={common.muted}>{t(lang, 'previewNote')}</Text>
        <Pressable role="button" onPress={startPreview} style={common.secondary}>
          <Text style={common.secondaryText}>{t(lang, 'preview')}</Text>
        </Pressable>
      </Card>
    </Screen>
  );
}

interface CodePanelProps {
  lang: Lang;
  pending: PendingOnOrigin;
  onOpen(): void;
  onCancel(): void;
}

function CodePanel({ lang, pending, onOpen, onCancel }: CodePanelProps) {
  return (
    <Card edge={colors.gold}>
      <Text selectable style={common.code}>
        {pending.confirm}
      </Text>
      <Text style={common.body}>{t(lang, 'codeHelp')}</Text>
      <Text aria-live="polite" style={common.muted}>
        {t(lang, 'waiting')}
      </Text>
      <Pressable role="button" onPress={onOpen} style={common.primary}>
        <Text style={common.primaryText}>{t(lang, 'openPage')}</Text>
      </Pressable>
      <Pressable role="button" onPress={onCancel} style={common.secondary}>
        <Text style={common.secondaryText}>{t(lang, 'cancel')}</Text>
      </Pressable>
    </Card>
  );
}

const styles = StyleSheet.create({
  langLine: { alignItems: 'flex-end' },
  head: { gap: 8 },
  group: { gap: 8, marginTop: 8 },
  off: { opacity: 0.5 },
});
