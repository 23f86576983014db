/** Base of blackboard caches; it carries nothing yet. */
export class BBCacheBase {}

/** The blackboard cache; start-up loads the module, nothing uses the class yet. */
export default class BBCache extends BBCacheBase {}
