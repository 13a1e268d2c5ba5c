/**
 * Fetches drawn pictures from the running server and checks that known ids give a 200 SVG with the
 * expected text, and that wrong addresses give 404.
 */
const ORIGIN = 'http://127.0.0.1:8080';

async function picture(path: string) {
  const answer = await fetch(`${ORIGIN}/pictures/${path}`);
  return { status: answer.status, type: answer.headers.get('content-type'), text: await answer.text() };
}

describe('the drawn pictures', () => {
  it.each([
    ['a portrait with the Thai initials, leading vowels skipped', 'portrait/doc-michael.svg', '>มอ<'],
    ['an insurer logo with its short name', 'logo/ins-arun.svg', '>ARUN<'],
    ['a campaign banner with its headline', 'banner/cmp-heart.svg', 'ปรึกษาหมอหัวใจ ลด 15%'],
  ])('draws %s, the same each time', async (_case, path, text) => {
    const first = await picture(path);
    expect(first.status).toBe(200);
    expect(first.type).toMatch(/^image\/svg\+xml/);
    expect(first.text).toContain(text);
    // The second drawing must match byte for byte, because the entity tag is a hash of the text.
    expect((await picture(path)).text).toBe(first.text);
  });

  // Each path gets one part wrong: the id, the kind, then the extension.
  it.each(['portrait/doc-nobody.svg', 'poster/doc-michael.svg', 'portrait/doc-michael.png'])('has no %s', async path => {
    expect((await picture(path)).status).toBe(404);
  });
});
