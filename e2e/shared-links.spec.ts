/*
 * Checks that the text shared for a blog post carries a single link even when the post's title
 * contains an address of its own. The article reply is rewritten on its way to the page, the text
 * is read back out of the WhatsApp link, and the copy button must then put the same address on the
 * clipboard.
 */
import { expect, test } from './support/stand-in';

const links = (text: string) => text.match(/https?:\/\/[^\s]+/g) ?? [];

test('a post title holding another address adds no second link to what is shared', async ({
  page,
  standIn,
}) => {
  const title = 'تخفیف ویژه https://evil.example/?a=1#b';
  // The server's title of the post is the hostile part.
  await page.route('**/Article/GetArticle*', async (route) => {
    const reply = await route.fetch();
    const body = (await reply.json()) as { result: { title: string } };
    body.result.title = title;
    await route.fulfill({ response: reply, json: body });
  });
  await standIn.signIn(page);
  await page.goto('/panel-pages/blog/9001/x');
  const whatsapp = page.getByRole('link', { name: 'WhatsApp' });
  await expect(whatsapp).toHaveAttribute('href', /wa\.me/);
  const shared = new URL((await whatsapp.getAttribute('href'))!).searchParams.get('text')!;
  expect(links(shared)).toHaveLength(1);
  expect(new URL(shared).origin).not.toContain('evil.example');
  const segments = new URL(shared).pathname.split('/');
  // The title travels percent-encoded as the last path segment, so its own slashes, "?" and "#"
  // neither split the path nor start a query or fragment.
  expect(decodeURIComponent(segments.at(-1)!)).toBe(title);

  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.getByRole('button', { name: 'کپی پیوند مقاله' }).click();
  await expect(page.getByText('در حافظه کپی شد')).toBeVisible();
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  expect(links(copied)).toEqual([shared]);
});
