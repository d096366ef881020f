// Placeholder until the Me tab lands; its owner replaces this file.
import type { GuildState } from '../../app';
import { Screen, SignInCard } from '../../ui';

export interface MeTabProps {
  guild: GuildState;
  webOrigin: string;
  onSignIn: () => void;
}

export function MeTab({ guild, onSignIn }: MeTabProps) {
  return <Screen>{guild.signedIn ? null : <SignInCard lang={guild.lang} onSignIn={onSignIn} />}</Screen>;
}
