import { allRoutes } from '../context.ts';
import covid19 from './covid19.ts';
import documents from './documents.ts';
import signIn from './sign-in.ts';

/** Sign-in and the session, the push registration, and the documents of the home menu. */
export default allRoutes(signIn, documents, covid19);
