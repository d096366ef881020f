// Public names of this folder; other folders import from here.
export { fetchBoards, parseBoards, BOARDS_NOT_UNDERSTOOD } from './boards';
export type { BoardCharacter, BoardGuild, Boards, Bracket } from './boards';
export { fetchPublicGuild, parsePublicGuild, GUILD_NOT_UNDERSTOOD } from './publicGuild';
export type { PublicCore, PublicGuild, PublicMember, PublicRanking, PublicRole } from './publicGuild';
export { classMix } from './classMix';
export type { ClassMixEntry } from './classMix';
export { fetchNews, parseNews, safeNewsUrl, NEWS_NOT_UNDERSTOOD } from './news';
export type { NewsDocument, NewsItem, NewsSite } from './news';
export { ago } from './ago';
export { StatsTab } from './StatsTab';
export type { StatsTabProps } from './StatsTab';
export { SummaryCard } from './SummaryCard';
export { PublicBoards } from './PublicBoards';
export { PublicGuildView } from './PublicGuildView';
export { Retry } from './Retry';
export { BLIZZARD_NEWS_URL, NewsScreen } from './NewsScreen';
export type { NewsScreenProps } from './NewsScreen';
