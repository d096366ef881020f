/*
 * Plays through the two modes against other people, guild duels and the ranked ladder, on the
 * sample game in a real browser. Each test loads the app afresh, enters the game in one mode and
 * follows a flow from there: sending and withdrawing a challenge, accepting a duel and conceding
 * it, or queueing for a ranked match and leaving it open. The last one checks the French wording
 * of both modes. Screens are scrolled to, photographed and checked for accessibility along the
 * way, and the steps within a test depend on the state left by those before them.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { expectAccessible, shot } from './support';

// A new user (no session) plays against guildmates and on the ranked ladder on the sample game: the
// Guild and Ranked play modes of the game home, and the match screen they open.

const tabBar = (page: Page) => page.getByTestId('tab-bar');

/** Opens the game from the Me tab and switches to a play mode. */
async function openMode(page: Page, mode: 'Guild' | 'Ranked', lang: 'en' | 'fr' = 'en'): Promise<void> {
  await page.goto('/');
  await tabBar(page).getByRole('tab', { name: 'Me', exact: true }).click();
  // The language is switched on the Me tab before the game is opened, so from here on the labels
  // looked up depend on it.
  if (lang === 'fr') await page.getByRole('radio', { name: 'FR' }).click();
  await page.getByRole('button', { name: lang === 'fr' ? 'Ouvrir Orvanta Vexa' : 'Open Orvanta Vexa' }).click();
  const label = lang === 'fr' ? { Guild: /^Guilde/, Ranked: /^Classé/ }[mode] : { Guild: /^Guild/, Ranked: /^Ranked$/ }[mode];
  // The search stays inside the main region because the app's own tab bar has a tab named Guild as
  // well. The Guild pattern leaves its end open, so text that follows the word does not break the
  // match.
  await page.getByRole('main').getByRole('tab', { name: label }).click();
}

/** axe looks only at what is in view, so long screens are checked at each place they are looked at. */
async function lookAt(page: Page, target: Locator, name: string, where: string): Promise<void> {
  // Scrolling comes first because both the screenshot and the accessibility check depend on what
  // is in view.
  await target.scrollIntoViewIfNeeded();
  await shot(page, name);
  await expectAccessible(page, where);
}

const main = (page: Page) => page.getByRole('main');

test('the Guild mode lists the sample duels, and a live challenge goes to a guildmate', async ({ page }) => {
  await openMode(page, 'Guild');
  await expect(page.getByRole('heading', { name: 'Challenges for you' })).toBeVisible();
  await expect(page.getByText('Play as: Warrior · Async: 24 h a turn')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Play vs Sylwen Marrow' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'View vs Nyssa Duskwhisper' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Withdraw vs Tobin Quickfuse' })).toBeVisible();
  await lookAt(page, page.getByRole('heading', { name: 'Challenges for you' }), 'duels-guild', 'the Guild mode');

  // Guildmates with a challenge or match open cannot be challenged again.
  const search = page.getByRole('textbox', { name: 'Search the guild roster' });
  await lookAt(page, search, 'duels-challenge', 'the challenge form');
  // The pattern is anchored to a first name, so buttons such as "Withdraw vs Tobin Quickfuse" do
  // not count. It names eight guildmates and four are expected: those with something open are left
  // out, while Nyssa stays although a View row names her. Being a locator, it is evaluated again
  // at each check below.
  const partners = main(page).getByRole('button', { name: /^(Brannoc|Sylwen|Élodie|Gorruk|Nyssa|Tobin|Maelis|Hrodgar) / });
  await expect(partners).toHaveText(['Brannoc Ashvale›', 'Nyssa Duskwhisper›', 'Maelis Vantor›', 'Hrodgar Fenn›']);
  // The search ignores outer spaces, letter case and accents: "  MAË" comes down to "mae", which
  // begins "Maelis".
  await search.fill('  MAË');
  await expect(partners).toHaveText(['Maelis Vantor›']);
  // Sylwen is in the guild but has a match open, so the search must not offer her and reports
  // nobody by that name.
  await search.fill('Sylwen');
  await expect(page.getByText('No guildmate by that name.')).toBeVisible();
  await search.fill('mae');
  await page.getByRole('button', { name: 'Maelis Vantor' }).click();
  await expect(page.getByText('vs Maelis Vantor')).toBeVisible();
  await page.getByRole('radio', { name: 'Priest' }).click();
  await page.getByRole('tab', { name: 'Live: 60 s a turn' }).click();
  await expect(page.getByRole('tab', { name: 'Live: 60 s a turn' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText('Live works when you are both online now: they have 2 minutes to accept.')).toBeVisible();
  await page.getByRole('button', { name: 'Send challenge' }).click();
  // Finding the message by its status role checks that screen readers are told of it, beyond its
  // being drawn.
  await expect(page.getByRole('status').filter({ hasText: 'Challenge sent to Maelis Vantor.' })).toBeVisible();
  // The button goes off after sending, so a second press cannot send the same challenge twice.
  await expect(page.getByRole('button', { name: 'Send challenge' })).toBeDisabled();
  await lookAt(page, page.getByText('✓ Challenge sent to Maelis Vantor.'), 'duels-sent', 'the challenge sent');

  // The game home reloads its duels: the new challenge waits among those sent, and its guildmate is busy.
  await expect(page.getByRole('button', { name: 'Withdraw vs Maelis Vantor' })).toBeAttached();
  // Maelis now has a challenge open and drops out of the choice, which leaves three of the four.
  await expect(partners).toHaveText(['Brannoc Ashvale›', 'Nyssa Duskwhisper›', 'Hrodgar Fenn›']);
  await lookAt(page, page.getByRole('heading', { name: "This week's guild board" }), 'duels-weekly', 'the weekly board');
  await expect(page.getByRole('list', { name: 'Sample guild' }).getByRole('listitem')).toHaveCount(5);

  // Withdrawing it frees the guildmate again.
  await page.getByRole('button', { name: 'Withdraw vs Maelis Vantor' }).click();
  await expect(page.getByRole('button', { name: 'Withdraw vs Maelis Vantor' })).toHaveCount(0);
  // The expected order is the original one, so Maelis must return to her old place and not to the
  // end.
  await expect(partners).toHaveText(['Brannoc Ashvale›', 'Nyssa Duskwhisper›', 'Maelis Vantor›', 'Hrodgar Fenn›']);
});

test('the sample’s incoming duel is accepted, played in the match screen and then listed', async ({ page }) => {
  await openMode(page, 'Guild');
  // Takes the topmost Mage choice on the page. The text checked next, which read Warrior at first,
  // proves that it belongs to the challenge received and not to the form for sending one.
  await page.getByRole('radio', { name: 'Mage' }).first().click();
  await expect(page.getByText('Play as: Mage · Async: 24 h a turn')).toBeVisible();
  await page.getByRole('button', { name: 'Accept vs Élodie Thornfield' }).click();

  // The match screen, starting hand first.
  await expect(page.getByText('Starting hand: tap cards to replace, then Keep.')).toBeVisible();
  await shot(page, 'duels-match-mulligan');
  await expectAccessible(page, "the duel's starting hand");
  await page.getByRole('button', { name: 'Keep', exact: true }).click();
  // Passing the turn hands the duel to the opponent, so the button becomes usable again only after
  // the opponent has played.
  await page.getByRole('button', { name: 'End turn' }).click();
  // The opponent's turn is played by the sample server on the screen's next refresh.
  await expect(page.getByRole('button', { name: 'End turn' })).toBeEnabled({ timeout: 15_000 });
  await shot(page, 'duels-match-turn');
  await expectAccessible(page, "the duel's match with its turn clock");
  await page.getByRole('button', { name: 'Concede' }).click();
  // The first press only asks for confirmation. The confirming button has the same name and comes
  // later in the page, hence the last match.
  await page.getByRole('button', { name: 'Concede', exact: true }).last().click();
  await expect(page.getByRole('button', { name: 'Back to Vexa' })).toBeVisible();
  await page.getByRole('button', { name: 'Back to Vexa' }).click();

  // Back in the game home; the duel is now among the recent ones, lost, and can be looked at again.
  await main(page).getByRole('tab', { name: /^Guild/ }).click();
  // The sample holds a single incoming challenge, so once it has been played the whole section
  // goes, heading included.
  await expect(page.getByRole('heading', { name: 'Challenges for you' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'View vs Élodie Thornfield' })).toBeAttached();
  await expect(page.getByText('Mage · Lost')).toBeAttached();
  // The checks above only need the row to exist in the page; this one brings it into view.
  await lookAt(page, page.getByText('Mage · Lost'), 'duels-recent', 'the recent duels');
});

test('the ranked queue finds a match, which opens in the match screen and stays in progress', async ({ page }) => {
  await openMode(page, 'Ranked');
  await expect(page.getByRole('heading', { name: 'Ranked ladder' })).toBeVisible();
  // The standing comes first; the ladder below repeats the rank on the player's row.
  await expect(page.getByText('Adept III').first()).toBeVisible();
  // The stars are exposed as one image whose name gives the count, so the test reads "2 / 3"
  // instead of counting shapes.
  await expect(page.getByRole('img', { name: '2 / 3' })).toBeVisible();
  await expect(page.getByText('No star is lost at Initiate and Adept.')).toBeVisible();
  await lookAt(page, page.getByRole('heading', { name: 'Ranked ladder' }), 'ranked-standing', 'the ranked standing');

  await page.getByRole('radio', { name: 'Hunter' }).click();
  await page.getByRole('button', { name: 'Find a ranked match' }).click();
  await expect(page.getByText('Looking for an opponent near your level…')).toBeVisible();
  // The seconds are left open in the pattern because the counter runs while the test looks.
  await expect(page.getByText(/^Hunter · Waiting \d+ s\. The search widens every 10 seconds\.$/)).toBeVisible();
  // This look has to finish while the search is still on. With a pairing at six seconds and
  // questions every five, the question at about 5 s finds nothing and the one at about 10 s finds
  // the match, which the 15-second wait below allows for.
  await lookAt(page, page.getByText('Looking for an opponent near your level…'), 'ranked-searching', 'the ranked search');
  // The sample server pairs the player six seconds after joining; the screen asks every five.
  await expect(page.getByText('Match found: Kestrel of Duskmoor')).toBeVisible({ timeout: 15_000 });
  await lookAt(page, page.getByText('Match found: Kestrel of Duskmoor'), 'ranked-found', 'the match found');

  const ladder = page.getByRole('list', { name: 'Global' });
  await lookAt(page, ladder, 'ranked-ladder', 'the global ladder');
  // Twelve rows are ten from the top, one that only marks a gap, at index 10, and one after the
  // gap.
  await expect(ladder.getByRole('listitem')).toHaveCount(12);
  await expect(ladder.getByRole('listitem').nth(10)).toHaveText('⋯');
  await page.getByRole('tab', { name: 'My server' }).click();
  // This list bears the same name as the weekly board of the Guild mode, but it is the server's
  // ladder and has eight rows instead of five.
  await expect(page.getByRole('list', { name: 'Sample guild' }).getByRole('listitem')).toHaveCount(8);

  await page.getByRole('button', { name: 'Open the match' }).click();
  await expect(page.getByText('Starting hand: tap cards to replace, then Keep.')).toBeVisible();
  await page.getByRole('button', { name: 'Keep', exact: true }).click();
  // Leaving without conceding is the point here: the match has to survive the way back and be
  // listed as in progress.
  await page.getByRole('button', { name: '← Back' }).click();
  await main(page).getByRole('tab', { name: 'Ranked', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Ranked matches in progress' })).toBeVisible();
  // Only the start of the name is fixed, because the row's text goes on with the class and the
  // round.
  const row = page.getByRole('button', { name: /^vs Kestrel of Duskmoor/ });
  await expect(row).toContainText('Hunter · Round 1');
  await lookAt(page, row, 'ranked-active', 'the ranked matches in progress');
  // A match in progress does not block the queue, so a new search can be started beside it.
  await expect(page.getByRole('button', { name: 'Find a ranked match' })).toBeEnabled();
});

test('both play modes in French', async ({ page }) => {
  await openMode(page, 'Guild', 'fr');
  await expect(page.getByRole('heading', { name: 'Défis reçus' })).toBeVisible();
  await expect(page.getByText('Jouer en: Guerrier · Différé : 24 h par tour')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Accepter contre Élodie Thornfield' })).toBeVisible();
  await lookAt(page, page.getByRole('heading', { name: 'Défis reçus' }), 'duels-guild-fr', 'the Guild mode in French');
  await lookAt(page, page.getByRole('textbox', { name: 'Chercher dans la guilde' }), 'duels-challenge-fr', 'the challenge form in French');
  await lookAt(page, page.getByRole('heading', { name: 'Tableau de la guilde cette semaine' }), 'duels-weekly-fr', 'the weekly board in French');
  // The guild's name is sample data and stays as it is in French, while the label on the player's
  // own row is translated.
  await expect(page.getByRole('list', { name: 'Sample guild' }).getByText('Vous')).toBeVisible();

  // The mode is switched in place, without loading the app again, so the chosen language must
  // carry over.
  await main(page).getByRole('tab', { name: /^Classé/ }).click();
  await expect(page.getByRole('heading', { name: 'Échelle classée' })).toBeVisible();
  await expect(page.getByText('Victoires / défaites: 9 / 6')).toBeVisible();
  await expect(page.getByText("Aucune étoile n'est perdue en Initié et Adepte.")).toBeVisible();
  await lookAt(page, page.getByRole('heading', { name: 'Échelle classée' }), 'ranked-fr', 'the Ranked mode in French');
  await page.getByRole('tab', { name: 'Mon serveur' }).click();
  await lookAt(page, page.getByRole('list', { name: 'Sample guild' }), 'ranked-ladder-fr', 'the server ladder in French');
  await expect(page.getByRole('list', { name: 'Sample guild' }).getByText('Vous')).toBeVisible();
});
