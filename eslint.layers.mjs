// The app's layers, top to bottom, as globs from the project root that no two layers share. A file
// may import its own layer and those below it, never one above. Tests, stories and testing helpers
// stand outside the layers: they may put any of them together.
export const LAYERS = [
  { name: 'tools', files: ['{dev-server,e2e}/**'] },
  {
    name: 'composition root',
    files: [
      '{index.ts,app/App.tsx,app/Root.tsx}',
      'app/{providers,app-init,main-menu,navigators,overlays}/**',
      'gallery/**',
    ],
  },
  {
    name: 'features',
    files: [
      'src/sections/**',
      'src/features/{ancillaries,boarding-methods,ferry-tracking,form-fields,nationalities,pricing,user-profile,version-checking}/**',
    ],
  },
  {
    name: 'shared interface',
    files: ['src/{ui-kit,components}/**', 'src/features/{screens,views}/**', 'app/back-button/**'],
  },
  { name: 'booking model', files: ['booking-model/**'] },
  { name: 'telemetry', files: ['telemetry/**'] },
  {
    name: 'app services',
    files: ['app/{http,storage,config,localization,utils,event-bus,navigation}/**', 'src/services/**'],
  },
  { name: 'platform', files: ['{platform,translations}/**'] },
];

/** One zone for each layer: nothing of the layers above it. */
export const layerZones = () =>
  LAYERS.slice(1).map((layer, index) => ({
    target: layer.files,
    from: LAYERS.slice(0, index + 1).flatMap((above) => above.files),
    message: `The ${layer.name} layer imports only from its own layer and those below it.`,
  }));

const FLOW = 'src/sections/booking-flow';

// The features, top to bottom: a feature may use those below it, never one above, and another
// feature only through its faces: the `index.ts` of each of its folders, and where a part is loaded
// later than the index (a lazily opened stack, say), that part's own face.
export const FEATURES = [
  { name: 'checkout', folders: [`${FLOW}/reservation-summary`, `${FLOW}/whale`, `${FLOW}/ancillaries`] },
  { name: 'settings', folders: ['src/sections/settings'] },
  { name: 'travellers', folders: [`${FLOW}/personal-details`] },
  { name: 'tickets', folders: [`${FLOW}/ticket-options`] },
  { name: 'results', folders: [`${FLOW}/results`] },
  {
    name: 'my bookings',
    folders: ['src/sections/my-booking'],
    faces: ['src/sections/my-booking/customer-support/index.ts'],
  },
  { name: 'search', folders: [`${FLOW}/search`] },
  {
    name: 'tracking and boarding',
    folders: ['src/features/ferry-tracking', 'src/features/boarding-methods'],
  },
  {
    name: 'account',
    folders: ['src/features/user-profile'],
    faces: [
      'src/features/user-profile/contact-details/index.ts',
      // vector drawings, shown only by screens loaded later
      'src/features/user-profile/log-in-stack/pictures/index.ts',
    ],
  },
  {
    name: 'shared features',
    folders: [
      'src/features/ancillaries',
      'src/features/pricing',
      'src/features/nationalities',
      'src/features/form-fields',
      'src/features/version-checking',
    ],
    faces: [
      'src/features/ancillaries/AncillaryInfoModal.tsx',
      // the records alone, which the trips read at start without the rest of the feature
      'src/features/ancillaries/ancillaryRecords.ts',
    ],
  },
];

const SHARED_INTERFACE = ['screens', 'views'];

/** The files of the features layer outside the given folders. */
const outside = (folders) => {
  const flow = folders.filter((f) => f.startsWith(`${FLOW}/`)).map((f) => f.slice(FLOW.length + 1));
  const sections = folders
    .filter((f) => f.startsWith('src/sections/') && !f.startsWith(`${FLOW}/`))
    .map((f) => f.slice('src/sections/'.length));
  const features = folders
    .filter((f) => f.startsWith('src/features/'))
    .map((f) => f.slice('src/features/'.length));
  const notSections = [...sections, ...(flow.length ? ['booking-flow'] : [])];
  return [
    notSections.length ? `src/sections/!(${notSections.join('|')})/**` : 'src/sections/**',
    ...(flow.length ? [`${FLOW}/!(${flow.join('|')})/**`] : []),
    `src/features/!(${[...SHARED_INTERFACE, ...features].join('|')})/**`,
  ];
};

/** One glob for one file, as the zones take only globs. */
const exactly = (file) => file.replace(/\.(tsx?)$/, '.@($1)');

/** Zones for the features: none uses one above it, nor another's files past its faces. */
export const featureZones = () => [
  ...FEATURES.flatMap((feature) =>
    feature.folders.map((folder) => ({
      target: outside(feature.folders),
      from: `${folder}/**`,
      except: [`${folder}/index.@(ts|tsx)`, ...(feature.faces ?? []).map(exactly)],
      message: `Another feature uses ${feature.name} through its index.ts only.`,
    })),
  ),
  ...FEATURES.slice(1).map((feature, index) => ({
    target: feature.folders.map((folder) => `${folder}/**`),
    from: FEATURES.slice(0, index + 1).flatMap((above) => above.folders.map((folder) => `${folder}/**`)),
    message: `The ${feature.name} feature uses only the features below it.`,
  })),
];
