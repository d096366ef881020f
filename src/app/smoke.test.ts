import http from 'node:http';

test('fetch reaches a real local server', async () => {
  const server = http.createServer((_req, res) => res.end('{"ok":true}'));
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  const { port } = server.address() as { port: number };
  const res = await fetch(`http://127.0.0.1:${port}/`);
  expect(await res.text()).toBe('{"ok":true}');
  server.close();
});

test('URL is available', () => {
  expect(new URL('https://Example.COM:443/x').origin).toBe('https://example.com');
});
