import { buildStandin } from './server';

const port = Number(process.env.STANDIN_PORT ?? 8787);

buildStandin()
  .then(({ app }) => app.listen({ host: '127.0.0.1', port }))
  .then((address) => console.log(`stand-in servers at ${address}`))
  .catch((error) => {
    console.error(error);
    process.exit(1);
  });
