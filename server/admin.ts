/*
 * A command-line tool for managing accounts, credentials and pairing codes directly in the
 * server's database. The first argument picks the command, and the others are looked up by name
 * when a command needs them. Apart from help, a command opens the database, resolves its account
 * and guild through two local helpers, calls the auth or database module and prints the outcome.
 * Bad input ends the process with code 2.
 */
import { readFileSync } from 'node:fs';
import { grantFor, issueCredential, revokeAccount, revokeBySecret } from './auth/credentials';
import { accountById, accountGuilds, allAccounts } from './auth/guild';
import { createPairingCode } from './auth/pairing';
import { isGuildId } from './core/validate';
import { openDatabase, resetDatabase } from './db/open';

const USAGE = `Usage: npx tsx server/admin.ts <command> [options]   (database: --db PATH, else ORVANTA_DB, else data/orvanta.db)

  accounts                                             list the accounts and their guilds
  issue-credential --account ID [--guild ID | --personal]
                                                       print a new companion credential, once
  create-pairing-code --account ID [--guild ID] [--minutes 10]
                                                       print a one-time pairing code, once
  revoke --credential SECRET|-                         end one credential ("-" reads it from standard input)
  revoke --account ID                                  end every credential of an account
  reset                                                empty the database and seed it again`;

/**
 * Returns whatever follows the flag, even another flag. A missing flag and one at the very end
 * both give undefined, and the --name=value form is not recognised.
 */
function option(args: string[], name: string): string | undefined {
  const index = args.indexOf(`--${name}`);
  return index >= 0 ? args[index + 1] : undefined;
}

/**
 * Returning never lets callers write value ?? fail(...) and have the type narrowed to a real
 * value.
 */
function fail(message: string): never {
  console.error(message);
  process.exit(2);
}

function run(args: string[]): void {
  const [command] = args;
  if (!command || command === 'help' || command === '--help') {
    console.log(USAGE);
    return;
  }
  // Opened only after the help check, so asking for usage touches no database.
  const db = openDatabase(option(args, 'db') ?? process.env.ORVANTA_DB ?? 'data/orvanta.db', Date.now());
  try {
    const account = () => {
      const id = option(args, 'account');
      const row = id ? accountById(db, id) : undefined;
      return row ?? fail('--account must name an account (see the accounts command).');
    };
    // Turns the Discord id from the command line into the guild's numeric database id. Without
    // --guild, an optional guild gives null, while a required one is filled in only if the account
    // has exactly one.
    const guildOf = (accountId: string, required: boolean): number | null => {
      const id = option(args, 'guild');
      if (id === undefined) {
        if (!required) return null;
        const guilds = accountGuilds(db, accountId);
        if (guilds.length === 1) return guilds[0].id;
        return fail('--guild is needed: this account is in several guilds or none (use --personal for none).');
      }
      // The search covers this account's guilds alone, so a well-formed id of some other guild is
      // refused too.
      const found = isGuildId(id) ? accountGuilds(db, accountId).find((g) => g.discord_id === id) : undefined;
      return found ? found.id : fail("--guild must be one of the account's Discord server ids.");
    };

    switch (command) {
      case 'accounts':
        for (const a of allAccounts(db)) {
          const guilds = accountGuilds(db, a.id).map((g) => `${g.wow_name} (${g.discord_id})`);
          console.log(`${a.id.padEnd(10)} ${a.display_name.padEnd(12)} ${guilds.join(', ') || 'personal only'}`);
        }
        return;
      case 'issue-credential': {
        const who = account();
        // --personal wins over --guild, which is then not even checked.
        const guildId = args.includes('--personal') ? null : guildOf(who.id, true);
        const grant = grantFor(db, issueCredential(db, who.id, guildId, Date.now()), guildId);
        console.log('Companion credential (shown once, keep it secret):');
        console.log(grant.companionCredential);
        console.log(grant.personal ? 'Personal sign-in.' : `Guild ${grant.wowGuildName} (${grant.guildDiscordId}).`);
        return;
      }
      case 'create-pairing-code': {
        const who = account();
        const minutes = Number(option(args, 'minutes') ?? '10');
        // Text that is not a number becomes NaN and is refused here. Fractions above 0 pass, and
        // the value is turned into milliseconds below: 10 becomes 600000.
        if (!Number.isFinite(minutes) || minutes <= 0 || minutes > 24 * 60) fail('--minutes must be from 1 to 1440.');
        const { code, expiresAt } = createPairingCode(db, who.id, guildOf(who.id, false), Date.now(), minutes * 60_000);
        console.log(`Pairing code (one use, until ${expiresAt}): ${code}`);
        return;
      }
      case 'revoke': {
        // When both options are given, --account takes effect and --credential is ignored.
        const byAccount = option(args, 'account');
        if (byAccount !== undefined) {
          console.log(`Ended ${revokeAccount(db, account().id, Date.now())} credential(s).`);
          return;
        }
        let secret = option(args, 'credential') ?? fail('revoke needs --credential or --account.');
        // Reading from standard input keeps the secret out of the shell history and process list;
        // trim drops the newline that piped text usually ends with.
        if (secret === '-') secret = readFileSync(0, 'utf8').trim();
        console.log(revokeBySecret(db, secret, Date.now()) ? 'Credential ended.' : 'No live credential matches.');
        return;
      }
      case 'reset':
        resetDatabase(db, Date.now());
        console.log('Database emptied and seeded again.');
        return;
      default:
        fail(`Unknown command ${command}.\n${USAGE}`);
    }
  } finally {
    db.close();
  }
}

run(process.argv.slice(2));
