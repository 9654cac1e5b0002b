#!/usr/bin/env node
// Runs React Native's codegen over the package's codegen modules, as an app's native build does:
// parses them into a schema, checks the schema against the host contract both ways (every module,
// operation, constant and native view type of the contract, and nothing else), then generates
// the Android (Java) and iOS (Objective-C++) interfaces into a scratch folder and checks that each
// module and view type has its interface there. Fails on any parser or generator error.
import { mkdtempSync, readFileSync, readdirSync, existsSync, rmSync } from 'node:fs';
import { Buffer } from 'node:buffer';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Parses the codegen modules once per platform, compares the iOS schema with the contract table,
 * then generates both platforms' interfaces and looks through the output. Mismatches gather in one
 * problems list that can end the run at two points: after the comparison, before anything is
 * generated, and after the generated files are read. The byName map, filled from the schema, links
 * the two stages: the second looks up its names in the contract without checking them again.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
/**
 * An ES module has no require of its own. Anchoring this one at the package's manifest makes
 * typescript and the codegen resolve from the package's own dependencies.
 */
const require = createRequire(join(root, 'package.json'));
const started = Date.now();

/** The contract table, read from its TypeScript source (it imports nothing). */
async function loadContract() {
  const ts = require('typescript');
  const source = readFileSync(join(root, 'src/host/contract.ts'), 'utf8');
  // Only strips the types: nothing is type-checked and no import is followed.
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
  });
  // Base64 keeps characters such as # and % in the source from being read as URL syntax. A data:
  // module has no folder, so a relative import in the contract would not resolve.
  return import(`data:text/javascript;base64,${Buffer.from(outputText).toString('base64')}`);
}

/**
 * Never returns, so callers carry on without a return of their own after calling it.
 */
function fail(problems) {
  console.error(`codegen check failed:\n${problems.map(p => `  - ${p}`).join('\n')}`);
  process.exit(1);
}

async function main() {
  const pkg = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'));
  const config = pkg.codegenConfig;
  // These values become folder names and generator options below. The optional chaining lets a
  // missing codegenConfig end in this message rather than a TypeError.
  if (!config?.name || !config.jsSrcsDir || !config.android?.javaPackageName) {
    fail(['package.json has no codegenConfig with name, jsSrcsDir and android.javaPackageName']);
  }
  const dir = join(root, config.jsSrcsDir);
  // Reads this one folder without descending, so a codegen module in a subfolder would not be
  // seen.
  const files = readdirSync(dir)
    .filter(f => /\.tsx?$/.test(f))
    .map(f => join(dir, f));

  const {
    combineSchemasInFileList,
  } = require('@react-native/codegen/lib/cli/combine/combine-js-to-schema.js');
  const RNCodegen = require('@react-native/codegen/lib/generators/RNCodegen.js');
  // Both platforms' parses, as an app's two native builds make them.
  const schemas = {
    android: combineSchemasInFileList(files, 'android'),
    ios: combineSchemasInFileList(files, 'ios'),
  };
  // The comparison reads the iOS parse alone; the android parse is used for generating the Java
  // side.
  const schema = schemas.ios;

  const contract = await loadContract();
  const problems = [];
  const moduleContract = { ...contract.HOST_MODULE_CONTRACT, ...contract.NATIVE_MODULE_CONTRACT };
  const modules = Object.entries(schema.modules).filter(([, m]) => m.type === 'NativeModule');
  // One schema entry can hold several components, so they are flattened into a single object keyed
  // by view name.
  const components = Object.fromEntries(
    Object.values(schema.modules)
      .filter(m => m.type === 'Component')
      .flatMap(m => Object.entries(m.components)),
  );
  const byName = new Map();
  for (const [file, mod] of modules) {
    // A schema module carries either one moduleName or a list of moduleNames, so one file can
    // stand for several modules. If two files give the same name, the later one replaces the
    // earlier.
    for (const name of mod.moduleName ? [mod.moduleName] : (mod.moduleNames ?? [])) {
      byName.set(name, { file, mod });
    }
  }
  let operations = 0;
  for (const [name, entry] of Object.entries(moduleContract)) {
    const found = byName.get(name);
    if (!found) {
      problems.push(`${name}: in the contract, missing from the codegen modules`);
      continue;
    }
    const methods = found.mod.spec.methods.map(m => m.name);
    // getConstants is the method through which a module exposes its constants, not an operation of
    // the contract, so it is left out here and read separately below.
    const ops = methods.filter(m => m !== 'getConstants');
    operations += ops.length;
    for (const op of entry.operations) {
      if (!ops.includes(op)) {
        problems.push(`${name}.${op}: in the contract, missing from ${found.file}`);
      }
    }
    for (const op of ops) {
      if (!entry.operations.includes(op)) {
        problems.push(`${name}.${op}: in ${found.file}, not in the contract`);
      }
    }
    // The constants are the property names of getConstants' return type. Without that method the
    // list is empty, and each constant of the contract is then reported as missing.
    const constants =
      found.mod.spec.methods
        .find(m => m.name === 'getConstants')
        ?.typeAnnotation.returnTypeAnnotation.properties?.map(p => p.name) ?? [];
    for (const constant of entry.constants ?? []) {
      if (!constants.includes(constant)) {
        problems.push(`${name}.${constant}: a contract constant missing from ${found.file}`);
      }
    }
  }
  for (const name of byName.keys()) {
    if (!(name in moduleContract)) {
      problems.push(`${name}: a codegen module that the contract does not hold`);
    }
  }
  for (const view of Object.keys(contract.NATIVE_VIEW_CONTRACT)) {
    if (!components[view]) {
      problems.push(`${view}: a native view type of the contract without its codegen module`);
    }
  }
  for (const view of Object.keys(components)) {
    if (!(view in contract.NATIVE_VIEW_CONTRACT)) {
      problems.push(`${view}: a codegen view that the contract does not hold`);
    }
  }
  // Stops before generating, because the checks below read moduleContract[name].operations and
  // would throw on a module that the contract lacks.
  if (problems.length) {
    fail(problems);
  }

  // The interfaces an app's native build generates.
  const out = mkdtempSync(join(tmpdir(), 'orrery-codegen-'));
  try {
    for (const [platform, generators] of [
      ['android', ['modulesAndroid', 'componentsAndroid']],
      ['ios', ['modulesIOS', 'componentsIOS']],
    ]) {
      const written = RNCodegen.generate(
        {
          libraryName: config.name,
          schema: schemas[platform],
          outputDirectory: join(out, platform),
          packageName: config.android.javaPackageName,
        },
        { generators },
      );
      if (!written) {
        fail([`the ${platform} generators wrote nothing`]);
      }
    }
    // Each part of the Java package name is a folder: com.example.app becomes
    // java/com/example/app.
    const javaDir = join(out, 'android', 'java', ...config.android.javaPackageName.split('.'));
    const objcHeader = join(out, 'ios', config.name, `${config.name}.h`);
    // A missing header reads as an empty string and is reported once; the protocol check in the
    // loop is then skipped instead of repeating the problem for each module.
    const header = existsSync(objcHeader) ? readFileSync(objcHeader, 'utf8') : '';
    if (!header) {
      problems.push(`no Objective-C++ header ${config.name}/${config.name}.h`);
    }
    for (const [name, { file }] of byName) {
      // The interface is named after the schema's file key, not the module name: the key NativeFoo
      // gives NativeFooSpec.java.
      const java = join(javaDir, `${file}Spec.java`);
      if (!existsSync(java)) {
        problems.push(`${name}: no Java interface ${file}Spec.java`);
      } else {
        const text = readFileSync(java, 'utf8');
        for (const op of moduleContract[name].operations) {
          // The leading space and the bracket mark the ends of the name: for an operation open, "
          // open(" matches, while "reopen(" and "openAll(" do not.
          if (!text.includes(` ${op}(`)) {
            problems.push(`${name}.${op}: missing from ${file}Spec.java`);
          }
        }
      }
      if (header && !header.includes(`@protocol ${file}Spec`)) {
        problems.push(`${name}: no protocol ${file}Spec in the Objective-C++ header`);
      }
    }
    // The view manager interfaces go into React Native's own Java package, whatever
    // javaPackageName says.
    const viewManagers = join(out, 'android', 'java', 'com', 'facebook', 'react', 'viewmanagers');
    const iosViews = readFileSync(
      join(out, 'ios', 'react', 'renderer', 'components', config.name, 'ComponentDescriptors.h'),
      'utf8',
    );
    for (const view of Object.keys(contract.NATIVE_VIEW_CONTRACT)) {
      if (!existsSync(join(viewManagers, `${view}ManagerInterface.java`))) {
        problems.push(`${view}: no Java ${view}ManagerInterface.java`);
      }
      if (!iosViews.includes(`${view}ComponentDescriptor`)) {
        problems.push(`${view}: no component descriptor for iOS`);
      }
    }
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
  if (problems.length) {
    fail(problems);
  }
  console.log(
    `codegen: ${byName.size} modules, ${operations} operations, ${Object.keys(components).length} view types; ` +
      `Java and Objective-C++ interfaces generated for all in ${Date.now() - started} ms`,
  );
}

main().catch(error => {
  console.error(error);
  process.exit(1);
});
