// @ts-check
// Development data for the stand-in platform. The plain passwords below are dev data for tests
// and the demo; the server only keeps their scrypt hashes.

/** @typedef {import('./types.js').SeedData} SeedData */
/** @typedef {import('./types.js').SeedDoctor} SeedDoctor */
/** @typedef {import('./types.js').StoredCase} StoredCase */
/** @typedef {import('./types.js').CaseRecord} CaseRecord */
/** @typedef {import('./types.js').ProductionCycleEntry} ProductionCycleEntry */
/** @typedef {import('./types.js').Practice} Practice */
/** @typedef {import('./types.js').Lab} Lab */

const HOUR = 60 * 60 * 1000;
const DAY = 24 * HOUR;
// Fixed so that every run serves the same dates.
const BASE_TIME = Date.UTC(2026, 10, 2, 8, 0, 0);

const CASE_STATUSES = ['Ongoing', 'Hold', 'Cancel', 'Review'];

// Production steps in the order a case moves through them.
const PRODUCTION_ORDER = [
  'VERIFICATION',
  'DOWL_PIN',
  'SCANNING',
  'DESIGN',
  'MILLING',
  'CERAMICS',
  'DESIGN_REVIEW',
  'CERAMICS_REVIEW',
  'FINAL_VERIFICATION',
  'DELIVARY',
  'COMPLETED',
];

/** Mongo-like 24-hex ids, stable across runs. */
const objectId = (/** @type {number} */ kind, /** @type {number} */ n) =>
  `64f${kind.toString(16).padStart(5, '0')}${n.toString(16).padStart(16, '0')}`;

const iso = (/** @type {number} */ time) => new Date(time).toISOString();

/** The seeded doctors' sign-in details. */
const SEEDED_DOCTORS = {
  /** Many cases: the list pages over several pages. */
  many: { name: 'Dr. Salma Haddad', email: 'salma.haddad@orvanta.test', password: 'Salma#Lab2026' },
  /** A handful of cases: one short page. */
  few: { name: 'Dr. Omar Farouk', email: 'omar.farouk@orvanta.test', password: 'Omar#Lab2026' },
  /** No cases at all. */
  none: { name: 'Dr. Lina Mansour', email: 'lina.mansour@orvanta.test', password: 'Lina#Lab2026' },
};

/** @type {Lab[]} */
const LABS = [
  { _id: objectId(2, 1), name: 'Nile Crown Lab', address: '14 El Tahrir St, Dokki, Giza' },
  { _id: objectId(2, 2), name: 'Pearl Ceramics Studio', address: '3 Abbas El Akkad St, Nasr City, Cairo' },
  { _id: objectId(2, 3), name: 'Delta Prosthetics', address: '27 El Geish Rd, Tanta' },
  { _id: objectId(2, 4), name: 'Alexandria Dental Works', address: '88 Fouad St, Alexandria' },
];

const TECHNICIANS = [
  { _id: objectId(3, 1), name: 'Mona Adel' },
  { _id: objectId(3, 2), name: 'Karim Nabil' },
  // Lower case on purpose: the timeline capitalises names for display.
  { _id: objectId(3, 3), name: 'hany saleh' },
  { _id: objectId(3, 4), name: 'Sara Fathy' },
  { _id: objectId(3, 5), name: 'Omar Tarek' },
];

const PATIENTS = [
  'Ahmed Hassan',
  'Mona Said',
  'Yara Ezzat',
  'Mostafa Kamel',
  'Heba Soliman',
  'Ziad Ashraf',
  'Nada Galal',
  'Sameh Rizk',
  'Reem Abdallah',
  'Tarek Osman',
  'Salma Fikry',
  'Bassem Youssef',
  'Dalia Hegazy',
  'Walid Shaker',
  'Ingy Mourad',
  'Hesham Badr',
  'Noha Zaki',
  'Adel Emam',
  'Shereen Lotfy',
  'Khaled Sobhy',
  'Rania Farid',
  'Magdy Ayoub',
  'Aya Naguib',
  'Fady Gerges',
];

const REFAB_TYPES = ['Remake', 'Adjustment', 'Repair'];
const REFAB_REASONS = [
  'Shade mismatch',
  'Open margin',
  'High occlusion',
  'Loose contact point',
  'Fractured porcelain',
];

/** @type {import('./types.js').WeeklyHours} */
const WEEK_HOURS = {
  Saturday: '09:00 AM - 05:00 PM',
  Sunday: '09:00 AM - 05:00 PM',
  Monday: '09:00 AM - 05:00 PM',
  Tuesday: '09:00 AM - 05:00 PM',
  Wednesday: '12:00 PM - 08:00 PM',
  Thursday: '09:00 AM - 02:00 PM',
  Friday: 'Closed',
};

/** @type {Record<keyof typeof SEEDED_DOCTORS, Practice[]>} */
const PRACTICES = {
  many: [
    {
      _id: objectId(4, 1),
      name: 'Haddad Dental Care',
      email: 'care@haddad-dental.test',
      mobile: '+20 100 555 0111',
      address: '22 Brazil St, Zamalek, Cairo',
      hoursOfOperation: WEEK_HOURS,
    },
    {
      _id: objectId(4, 2),
      name: 'Smile Point Clinic',
      email: 'hello@smilepoint.test',
      mobile: '+20 100 555 0122',
      address: '9 Road 233, Degla, Maadi, Cairo',
      hoursOfOperation: { Sunday: '10:00 AM - 06:00 PM', Tuesday: '10:00 AM - 06:00 PM', Friday: 'Closed' },
    },
  ],
  few: [
    {
      _id: objectId(4, 3),
      name: 'Farouk Family Dentistry',
      email: 'desk@farouk-dentistry.test',
      mobile: '+20 111 555 0233',
      address: '5 Syria St, Roushdy, Alexandria',
      hoursOfOperation: WEEK_HOURS,
    },
  ],
  none: [
    {
      _id: objectId(4, 4),
      name: 'Mansour Orthodontics',
      email: 'info@mansour-ortho.test',
      mobile: '+20 122 555 0344',
      address: '41 Makram Ebeid St, Nasr City, Cairo',
      hoursOfOperation: {},
    },
  ],
};

/**
 * @param {keyof typeof SEEDED_DOCTORS} key
 * @param {number} n
 * @param {string} mobile
 * @returns {SeedDoctor}
 */
function seedDoctor(key, n, mobile) {
  const { name, email, password } = SEEDED_DOCTORS[key];
  const joined = iso(BASE_TIME - (200 + n) * DAY);
  return {
    password,
    record: {
      _id: objectId(1, n),
      name,
      email,
      mobile,
      practices: PRACTICES[key],
      servicesOffered: [],
      createdAt: joined,
      updatedAt: joined,
    },
  };
}

/**
 * One cycle entry per step up to `current`, each done but the last.
 * @param {{ caseNo: number, current: string, createdAt: number, lastSubmission: string }} options
 * @returns {ProductionCycleEntry[]}
 */
function progressCycle({ caseNo, current, createdAt, lastSubmission }) {
  const upTo = PRODUCTION_ORDER.indexOf(current);
  return PRODUCTION_ORDER.slice(0, upTo + 1).map((code, step) =>
    cycleEntry(caseNo, step, code, {
      at: createdAt + (step + 1) * 9 * HOUR,
      technician: caseNo + step,
      submission: step === upTo ? lastSubmission : 'Completed',
    }),
  );
}

/**
 * @param {number} caseNo
 * @param {number} step
 * @param {string} code
 * @param {{ at?: number, technician?: number, submission?: string }} details
 * @returns {ProductionCycleEntry}
 */
function cycleEntry(caseNo, step, code, { at, technician, submission = 'Completed' }) {
  /** @type {ProductionCycleEntry} */
  const entry = { _id: objectId(6, caseNo * 100 + step), productionStatus: code, submission };
  if (at !== undefined) entry.submittedAt = iso(at);
  if (technician !== undefined) entry.assignee = TECHNICIANS[technician % TECHNICIANS.length];
  return entry;
}

/**
 * @typedef {object} CaseSeed
 * @property {number} caseNo unique across the seed; gives ids and the case number
 * @property {string} doctorId
 * @property {Practice} practice
 * @property {number} createdAt
 * @property {Partial<CaseRecord>} fields laid over the generated ones; `undefined` values remove a field
 */

/**
 * @param {CaseSeed} seed
 * @returns {StoredCase}
 */
function makeCase({ caseNo, doctorId, practice, createdAt, fields }) {
  const status = CASE_STATUSES[caseNo % CASE_STATUSES.length];
  const current = PRODUCTION_ORDER[caseNo % PRODUCTION_ORDER.length];
  const refab = caseNo % 4 === 1;
  /** @type {CaseRecord} */
  const generated = {
    _id: objectId(5, caseNo),
    uniqueId: 2026000000 + caseNo,
    patientName: PATIENTS[caseNo % PATIENTS.length],
    labId: LABS[caseNo % LABS.length],
    practiceId: { _id: practice._id, name: practice.name },
    // Mid-day UTC keeps the calendar day the same in the app's time zone.
    dueDate: iso(createdAt + (6 + (caseNo % 10)) * DAY + 2 * HOUR),
    task: {
      _id: objectId(7, caseNo),
      status,
      productionStatus: current,
      productionCycle: progressCycle({
        caseNo,
        current,
        createdAt,
        lastSubmission: ['In Progress', 'Pending', 'Completed'][caseNo % 3],
      }),
      createdAt: iso(createdAt),
    },
    refabType: refab ? REFAB_TYPES[caseNo % REFAB_TYPES.length] : null,
    refabReason: refab ? REFAB_REASONS.slice(caseNo % 3, (caseNo % 3) + 1 + (caseNo % 2)) : [],
    doctorNotes: refab ? 'Please keep the incisal edge translucent.' : '',
    createdAt: iso(createdAt),
  };
  /** @type {Record<string, unknown>} */
  const record = { ...generated, ...fields };
  for (const key of Object.keys(record)) {
    if (record[key] === undefined) delete record[key];
  }
  return { doctorId, record: /** @type {CaseRecord} */ (/** @type {unknown} */ (record)) };
}

/**
 * @param {number} caseNo
 * @param {Partial<import('./types.js').CaseTask>} fields
 * @returns {import('./types.js').CaseTask}
 */
const task = (caseNo, fields) => ({ _id: objectId(7, caseNo), ...fields });

/**
 * Cases that exercise the screens' edge cases; the rest of the list is generated.
 * @param {number} first case number of the first record
 * @param {(n: number) => number} createdAt
 * @returns {Partial<CaseRecord>[]}
 */
function edgeCaseFields(first, createdAt) {
  const n = (/** @type {number} */ i) => first + i;
  return [
    {
      patientName: 'Alexandrina Montgomery',
      task: task(n(0), {
        status: 'Review',
        productionStatus: 'FINAL_VERIFICATION',
        createdAt: iso(createdAt(0)),
        productionCycle: [
          cycleEntry(n(0), 0, 'VERIFICATION', { at: createdAt(0) + 4 * HOUR, technician: 0 }),
          cycleEntry(n(0), 1, 'SCANNING', { at: createdAt(0) + 10 * HOUR, technician: 1 }),
          cycleEntry(n(0), 2, 'DESIGN', { at: createdAt(0) + 20 * HOUR, technician: 2 }),
          cycleEntry(n(0), 3, 'MILLING', { at: createdAt(0) + 30 * HOUR, technician: 3 }),
          // Sent back to design after milling: the design row shows this later entry.
          cycleEntry(n(0), 4, 'DESIGN', { at: createdAt(0) + 40 * HOUR, technician: 4 }),
          cycleEntry(n(0), 5, 'DESIGN_REVIEW', { at: createdAt(0) + 50 * HOUR, technician: 0 }),
          cycleEntry(n(0), 6, 'FINAL_VERIFICATION', {
            at: createdAt(0) + 60 * HOUR,
            technician: 1,
            submission: 'In Progress',
          }),
        ],
      }),
      refabType: 'Remake',
      refabReason: ['Shade mismatch', 'Open margin on tooth 21'],
      doctorNotes: 'Patient prefers a slightly lighter shade (A1).',
    },
    {
      patientName: 'youssef el-sayed',
      task: task(n(1), {
        status: 'Hold',
        productionStatus: 'MILLING',
        createdAt: iso(createdAt(1)),
        productionCycle: [
          cycleEntry(n(1), 0, 'DESIGN', { at: createdAt(1) + 6 * HOUR, technician: 2 }),
          cycleEntry(n(1), 1, 'MILLING', { at: createdAt(1) + 16 * HOUR, technician: 3, submission: 'On Hold' }),
        ],
      }),
    },
    {
      patientName: 'Mariam Khaled',
      task: task(n(2), {
        status: 'Ongoing',
        // The current step is DESIGN while the latest design entry is MILLING, not yet done.
        productionStatus: 'DESIGN',
        createdAt: iso(createdAt(2)),
        productionCycle: [
          cycleEntry(n(2), 0, 'VERIFICATION', { at: createdAt(2) + 3 * HOUR, technician: 0 }),
          cycleEntry(n(2), 1, 'DESIGN', { at: createdAt(2) + 9 * HOUR, technician: 1 }),
          cycleEntry(n(2), 2, 'MILLING', { at: createdAt(2) + 15 * HOUR, technician: 2, submission: 'In Progress' }),
        ],
      }),
    },
    {
      patientName: '',
      task: task(n(3), {
        status: 'Cancel',
        productionStatus: 'SCANNING',
        createdAt: iso(createdAt(3)),
        productionCycle: [cycleEntry(n(3), 0, 'SCANNING', { at: createdAt(3) + 5 * HOUR, technician: 4, submission: 'Pending' })],
      }),
      refabType: '',
      refabReason: [],
      doctorNotes: '',
    },
    {
      patientName: undefined,
      labId: undefined,
      dueDate: undefined,
      task: task(n(4), {
        status: 'Ongoing',
        productionStatus: 'VERIFICATION',
        createdAt: iso(createdAt(4)),
        productionCycle: [cycleEntry(n(4), 0, 'VERIFICATION', { at: createdAt(4) + 2 * HOUR, submission: 'In Progress' })],
      }),
    },
    {
      patientName: 'Hassan Mahmoud',
      task: undefined,
      refabType: undefined,
      refabReason: undefined,
      doctorNotes: undefined,
    },
    {
      patientName: 'Nour Hamdy',
      task: task(n(6), { productionStatus: 'DOWL_PIN', createdAt: iso(createdAt(6)) }),
    },
    {
      patientName: 'Karim Abdelrahman',
      task: task(n(7), {
        status: 'Ongoing',
        productionStatus: 'DELIVARY',
        createdAt: iso(createdAt(7)),
        productionCycle: [
          ...progressCycle({ caseNo: n(7), current: 'FINAL_VERIFICATION', createdAt: createdAt(7), lastSubmission: 'Completed' }),
          // Redelivered: the shipped row shows the first delivery.
          cycleEntry(n(7), 20, 'DELIVARY', { at: createdAt(7) + 100 * HOUR, technician: 4 }),
          cycleEntry(n(7), 21, 'DELIVARY', { at: createdAt(7) + 130 * HOUR, technician: 0, submission: 'In Progress' }),
        ],
      }),
    },
    {
      patientName: 'Farida Nassar',
      task: task(n(8), {
        status: 'Review',
        productionStatus: 'COMPLETED',
        createdAt: iso(createdAt(8)),
        productionCycle: progressCycle({ caseNo: n(8), current: 'COMPLETED', createdAt: createdAt(8), lastSubmission: 'Completed' }),
      }),
      refabType: 'Adjustment',
      refabReason: ['High occlusion'],
    },
    {
      patientName: 'Tamer Fouad',
      task: task(n(9), {
        status: 'Hold',
        productionStatus: 'CERAMICS_REVIEW',
        createdAt: iso(createdAt(9)),
        // Steps the app does not show: the timeline keeps only its fixed rows.
        productionCycle: [
          cycleEntry(n(9), 0, 'PACKAGING', { at: createdAt(9) + 8 * HOUR, technician: 1 }),
          cycleEntry(n(9), 1, 'QUALITY_CHECK', { at: createdAt(9) + 12 * HOUR, technician: 2 }),
        ],
      }),
    },
    {
      patientName: ' Rana Adel',
      dueDate: 'soon',
      task: task(n(10), {
        status: 'Ongoing',
        productionStatus: 'CERAMICS',
        createdAt: iso(createdAt(10)),
        productionCycle: [
          cycleEntry(n(10), 0, 'DESIGN', { at: createdAt(10) + 7 * HOUR, technician: 3 }),
          cycleEntry(n(10), 1, 'CERAMICS', { technician: 4, submission: 'In Progress' }),
        ],
      }),
    },
    {
      uniqueId: String(2026000000 + n(11)),
      patientName: 'Ahmed Samir Tawfik El-Masry',
      task: task(n(11), {
        status: 'Cancel',
        productionStatus: 'DESIGN_REVIEW',
        productionCycle: progressCycle({
          caseNo: n(11),
          current: 'DESIGN_REVIEW',
          createdAt: createdAt(11),
          lastSubmission: 'Pending',
        }),
      }),
      refabType: 'Repair',
      refabReason: ['Fractured porcelain', 'Loose contact point', 'Open margin'],
      doctorNotes: 'Second remake: please call before milling.',
    },
    {
      patientName: 'Laila Ibrahim',
      task: task(n(12), {
        status: 'Review',
        productionStatus: 'DELIVARY',
        createdAt: iso(createdAt(12)),
        productionCycle: [
          cycleEntry(n(12), 0, 'DELIVARY', { at: createdAt(12) + 30 * HOUR, technician: 0, submission: 'In Progress' }),
          cycleEntry(n(12), 1, 'COMPLETED', { at: createdAt(12) + 40 * HOUR, technician: 1 }),
        ],
      }),
    },
    {
      patientName: 'Omar Shawky',
      // Malformed on purpose: a cycle that is no list and a placing date that does not parse.
      task: /** @type {import('./types.js').CaseTask} */ (
        /** @type {unknown} */ ({
          ...task(n(13), { status: 'Ongoing', productionStatus: 'DESIGN', createdAt: 'last week' }),
          productionCycle: { DESIGN: 'Completed' },
        })
      ),
    },
    {
      patientName: 'Yasmin Raouf',
      // Malformed on purpose: a lab sent as a bare id, and cycle entries that are no objects.
      labId: /** @type {import('./types.js').Lab} */ (/** @type {unknown} */ (objectId(2, 1))),
      task: /** @type {import('./types.js').CaseTask} */ (
        /** @type {unknown} */ ({
          ...task(n(14), { status: 'Review', productionStatus: 'SCANNING', createdAt: iso(createdAt(14)) }),
          productionCycle: [null, 'SCANNING', cycleEntry(n(14), 2, 'SCANNING', { at: createdAt(14) + 5 * HOUR, technician: 1 })],
        })
      ),
    },
  ];
}

/**
 * @param {{ doctorId: string, practices: Practice[], firstCaseNo: number, count: number, edgeCases: boolean }} options
 * @returns {StoredCase[]}
 */
function casesFor({ doctorId, practices, firstCaseNo, count, edgeCases }) {
  // Newest first, one and a half days apart: the platform answers in this order.
  const createdAt = (/** @type {number} */ i) => BASE_TIME - i * 36 * HOUR;
  const edges = edgeCases ? edgeCaseFields(firstCaseNo, createdAt) : [];
  return Array.from({ length: count }, (_, i) =>
    makeCase({
      caseNo: firstCaseNo + i,
      doctorId,
      practice: practices[i % practices.length],
      createdAt: createdAt(i),
      fields: edges[i] ?? {},
    }),
  );
}

/** @returns {SeedData} */
function defaultSeed() {
  const many = seedDoctor('many', 1, '+20 100 555 0101');
  const few = seedDoctor('few', 2, '+20 111 555 0202');
  const none = seedDoctor('none', 3, '+20 122 555 0303');
  return {
    doctors: [many, few, none],
    cases: [
      ...casesFor({ doctorId: many.record._id, practices: many.record.practices, firstCaseNo: 100, count: 37, edgeCases: true }),
      ...casesFor({ doctorId: few.record._id, practices: few.record.practices, firstCaseNo: 200, count: 3, edgeCases: false }),
    ],
  };
}

// The scrolling benchmark's list: one doctor with this many generated cases.
const LONG_LIST_CASES = 500;

/** @returns {SeedData} */
function longListSeed() {
  const many = seedDoctor('many', 1, '+20 100 555 0101');
  return {
    doctors: [many],
    cases: casesFor({
      doctorId: many.record._id,
      practices: many.record.practices,
      firstCaseNo: 1000,
      count: LONG_LIST_CASES,
      edgeCases: true,
    }),
  };
}

/** @type {Record<string, () => SeedData>} */
const SEEDS = {
  default: defaultSeed,
  empty: () => ({ doctors: [], cases: [] }),
  'long-list': longListSeed,
};

/**
 * @param {string} name
 * @returns {SeedData}
 */
function buildSeed(name) {
  const make = SEEDS[name];
  if (!make) throw new Error(`Unknown seed "${name}" (known: ${Object.keys(SEEDS).join(', ')})`);
  return make();
}

module.exports = {
  SEEDED_DOCTORS,
  SEED_NAMES: Object.keys(SEEDS),
  buildSeed,
  longListSeed,
  LONG_LIST_CASES,
  CASE_STATUSES,
  PRODUCTION_ORDER,
};
