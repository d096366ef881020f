import { parseHub, parseManage, parseStandings, sampleHubBody, sampleManageBody, sampleStandingsBody } from '../api';
import type { GuildSnapshot } from './guildState';

/** The guild of sample mode, built from the built-in sample documents by the same parsers as a real one. */
export function sampleSnapshot(): GuildSnapshot {
  return {
    hub: parseHub(sampleHubBody),
    manage: parseManage(sampleManageBody),
    standings: parseStandings(sampleStandingsBody),
    errors: {},
  };
}
