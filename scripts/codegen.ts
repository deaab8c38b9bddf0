import fs from 'node:fs';
import path from 'node:path';
import { generate } from '@graphql-codegen/cli';
import { buildSchema } from 'graphql';
import prettier from 'prettier';
import config from '../codegen';
import { loadTypeDefs } from '../devhost/graphql';

// `tsx scripts/codegen.ts` writes the generated GraphQL types into src/gql/, formatted as the
// rest of the code. With `--check` it writes nothing and fails when src/gql/ differs from what
// the schema and the documents give (a file changed, missing or left over).
const root = path.join(__dirname, '..');
const OUT = 'src/gql';

async function generated(): Promise<Map<string, string>> {
  // One entry per output file, named relative to `cwd`.
  const files: { filename: string; content: string }[] = await generate(
    { ...config, cwd: root, silent: true },
    false,
  );
  const result = new Map<string, string>();
  for (const file of files) {
    const target = path.resolve(root, file.filename);
    const options = await prettier.resolveConfig(target);
    result.set(target, await prettier.format(file.content, { ...options, filepath: target }));
  }
  return result;
}

function existing(): string[] {
  const dir = path.join(root, OUT);
  if (!fs.existsSync(dir)) return [];
  return fs
    .readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => path.join(entry.parentPath, entry.name));
}

async function main() {
  const check = process.argv.includes('--check');
  // The code generator merges the schema files leniently (a type defined twice passes there);
  // the devhost's schema must build as one document.
  buildSchema(loadTypeDefs());
  const files = await generated();
  const stale: string[] = [];
  for (const [file, content] of files) {
    const now = fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : null;
    if (now === content) continue;
    stale.push(`${now === null ? 'missing' : 'changed'}: ${path.relative(root, file)}`);
    if (!check) {
      fs.mkdirSync(path.dirname(file), { recursive: true });
      fs.writeFileSync(file, content);
    }
  }
  for (const file of existing()) {
    if (files.has(file)) continue;
    stale.push(`left over: ${path.relative(root, file)}`);
    if (!check) fs.rmSync(file);
  }
  if (check && stale.length > 0) {
    console.error(`${OUT} is stale; run \`npm run codegen\`:\n  ${stale.join('\n  ')}`);
    process.exit(1);
  }
  console.log(
    check
      ? `${OUT} is up to date`
      : `${OUT}: ${stale.length === 0 ? 'unchanged' : stale.join(', ')}`,
  );
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
