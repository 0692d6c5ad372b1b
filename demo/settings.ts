import settings from '../schools/demo/school.json' with { type: 'json' };

/** The demo checks the very tokens that the demo build sends. */
export { settings };
