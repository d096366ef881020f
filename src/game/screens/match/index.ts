// The match screen and its rules.
export { MatchView } from './MatchView';
export type { MatchViewProps } from './MatchView';
export { ChampionBar } from './ChampionBar';
export type { ChampionBarProps } from './ChampionBar';
