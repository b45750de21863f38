import { ComingSoonScreen } from '../shared/ComingSoonScreen';

// Stand-in until its subsystem lands; registered under its final route name.
export default ComingSoonScreen;
