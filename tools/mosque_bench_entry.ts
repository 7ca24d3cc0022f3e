// The mosque list's reading and sorting, bundled on its own for the bench page.
import { parseOverpassReply } from '../src/services/mosque_service';

(globalThis as { parseMosques?: typeof parseOverpassReply }).parseMosques = parseOverpassReply;
