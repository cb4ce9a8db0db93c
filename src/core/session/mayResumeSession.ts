import { auth0Platform } from './auth0Platform';

/** A cheap early guess whether this launch resumes a stored session, to fetch ahead for it. */
export const mayResumeSession = (): Promise<boolean> => auth0Platform.mayResumeSession();
