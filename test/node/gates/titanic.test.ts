import { gateSuite } from '../../gates';

// every-kind.test.ts matches this call as plain text, so the single quotes and the literal kind
// matter.
gateSuite('titanic');
