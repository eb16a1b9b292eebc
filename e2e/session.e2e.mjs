/* global localStorage */
import { test } from './support/harness.mjs';
import { startTestBackend } from './support/backend.mjs';
import { assert } from './support/app.mjs';
import { openSignedIn, signIn } from './support/session.mjs';

/**
 * The record is parsed inside the page, so the test gets a plain object; with no record stored,
 * the result is null.
 */
const storedUser = page =>
  page.evaluate(() => JSON.parse(localStorage.getItem('$kivo:$user')));

test('a user signed in inside the page is stored as an account, without its refresh token', async ({
  page,
}) => {
  const backend = await startTestBackend();
  try {
    await openSignedIn(page, backend, 'ana.popescu@example.ro', [1003]);
    const user = await storedUser(page);
    assert(
      user.type === 'kc' && user.isKivoEmailConfirmed === true,
      `stored ${JSON.stringify(user)}`,
    );
    assert(!('refreshToken' in user), 'the refresh token was stored');
    // The list was seeded with an anonymous record, so finding it here shows that signing in
    // carried it over.
    assert(
      JSON.stringify(user.gisNodeIds) === '[1003]',
      'the locations were lost',
    );

    // No confirmEmail call is made for this address. The stored type is 'kc' by now, so signIn
    // reloads the page first.
    await signIn(page, { email: 'mihai.ionescu@example.ro' });
    assert(
      (await storedUser(page)).isKivoEmailConfirmed === false,
      'an unconfirmed account was stored as confirmed',
    );
  } finally {
    await backend.stop();
  }
});
