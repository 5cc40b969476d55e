// The Android project's decisions in plain Java, run with JUnit 4 on the desktop JVM (no Android SDK needed).
// A main source is plain when it imports nothing of Android, Capacitor or a vendor SDK; the glue around it cannot
// be compiled here and is left out. A plain class that picks up such an import fails to compile, loudly.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { delimiter, join, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
const app = join(root, 'android/app/src');
const GLUE_IMPORT =
  /^import\s+(static\s+)?(android|androidx|com\.getcapacitor|com\.moengage|com\.fiuu|com\.google|org\.json|sg\.tolvex\.nimbo\.R\b)/m;

function javaFilesUnder(dir) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory()
      ? javaFilesUnder(join(dir, entry.name))
      : entry.name.endsWith('.java')
        ? [join(dir, entry.name)]
        : [],
  );
}

function fail(message) {
  console.error(message);
  process.exit(1);
}

function has(command, args) {
  const r = spawnSync(command, args, { stdio: 'ignore' });
  return !r.error && r.status === 0;
}

const javaDir = process.env.JAVA_HOME ? join(process.env.JAVA_HOME, 'bin') : '';
const javac = javaDir ? join(javaDir, 'javac') : 'javac';
const java = javaDir ? join(javaDir, 'java') : 'java';
if (!has(javac, ['-version']) || !has(java, ['-version'])) {
  fail(
    'javac was not found. Install a JDK 17 or later (Debian: `apt-get install -y openjdk-17-jdk-headless`), then run `npm test` again.',
  );
}

const shareJava = '/usr/share/java';
const junit = process.env.JUNIT_JAR ?? join(shareJava, 'junit4.jar');
const hamcrest = process.env.HAMCREST_JAR ?? join(shareJava, 'hamcrest-core.jar');
for (const jar of [junit, hamcrest]) {
  if (!existsSync(jar)) {
    fail(
      `${jar} was not found. Install JUnit 4 (Debian: \`apt-get install -y junit4\`) or set JUNIT_JAR and HAMCREST_JAR, then run \`npm test\` again.`,
    );
  }
}

const plain = javaFilesUnder(join(app, 'main/java')).filter(
  (f) => !GLUE_IMPORT.test(readFileSync(f, 'utf8')),
);
const tests = javaFilesUnder(join(app, 'test/java'));
if (plain.length === 0 || tests.length === 0)
  fail('No plain Java classes or no JUnit tests were found under android/app/src.');

const out = mkdtempSync(join(tmpdir(), 'nimbo-java-'));
try {
  const classpath = [out, junit, hamcrest].join(delimiter);
  const compiled = spawnSync(
    javac,
    [
      '--release',
      '17',
      '-Xlint:all',
      '-Werror',
      '-encoding',
      'UTF-8',
      '-d',
      out,
      '-cp',
      classpath,
      ...plain,
      ...tests,
    ],
    { stdio: 'inherit' },
  );
  if (compiled.status !== 0) fail('The plain Java classes or their tests do not compile.');

  const classes = tests
    .filter((f) => f.endsWith('Test.java'))
    .map((f) =>
      relative(join(app, 'test/java'), f)
        .replace(/\.java$/, '')
        .split(sep)
        .join('.'),
    );
  const run = spawnSync(
    java,
    ['-Dnimbo.root=' + root, '-cp', classpath, 'org.junit.runner.JUnitCore', ...classes],
    {
      stdio: 'inherit',
    },
  );
  if (run.status !== 0) process.exit(run.status ?? 1);
} finally {
  rmSync(out, { recursive: true, force: true });
}
