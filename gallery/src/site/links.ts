import pkg from '../../../package.json';

/** The version of the library this site was built from. */
export const LIBRARY_VERSION: string = pkg.version;

const REPOSITORY = pkg.repository.url.replace(/^git\+/, '').replace(/\.git$/, '');

/** The project's documents beside the site. */
export const SITE_LINKS = [
  { key: 'readme', href: `${REPOSITORY}#readme` },
  // The API reference is built from the types (`npm run docs`); its section says where it lands.
  { key: 'apiReference', href: `${REPOSITORY}#reference` },
  { key: 'hostContract', href: `${REPOSITORY}/blob/main/docs/host-contract.md` },
  { key: 'changelog', href: `${REPOSITORY}/blob/main/CHANGELOG.md` },
] as const;
