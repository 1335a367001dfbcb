import { buildStandin } from '../server';

const bearer = { authorization: 'Bearer AT' };

test('content pages by start and limit, and a test can fail one type alone', async () => {
  const { app, ctx } = await buildStandin();
  const list = async (content_type: number, start: number, limit: number) =>
    (
      await app.inject({
        method: 'POST',
        url: '/main/api/oauth2/content/allContent',
        headers: bearer,
        payload: { device_id: 'd', id_session: 's', content_type, start, limit },
      })
    ).json();

  const page2 = await list(5, 5, 5);
  expect(page2.responseStatus).toBe(200);
  expect(page2.data.map((a: { id: number }) => a.id)).toEqual([506, 507]);

  ctx.choose('allContent:1', 'error');
  expect((await list(1, 0, 2)).responseStatus).not.toBe(200);
  expect((await list(2, 0, 3)).data).toHaveLength(3);

  const article = await app.inject({
    method: 'POST',
    url: '/main/api/oauth2/content/selectContent',
    headers: bearer,
    payload: { contentId: page2.data[0].id },
  });
  expect(article.json()).toMatchObject({ responseStatus: 200, data: { title: 'Tips Corner 6' } });
  await app.close();
});

test('the private banners need a bearer; the welcome ones do not', async () => {
  const { app } = await buildStandin();
  const unsigned = await app.inject({
    method: 'POST',
    url: '/main/api/oauth2/banner/allPrivateBanner',
  });
  expect(unsigned.json()).toMatchObject({ error: 'invalid_token' });
  const welcome = await app.inject({
    method: 'GET',
    url: '/main/api/oauth2/banner/allWelcomeBanner',
  });
  expect(welcome.json().data_banner[0]).toEqual({
    gambar: expect.stringContaining('/main/standin-media/banner-'),
    url_link: expect.stringMatching(/^https:\/\//),
  });
  await app.close();
});
