/*
 * Builds the default address of the results socket from the environment configuration.
 */
import { env } from '@app/config';

const RESULTS_PATH = '/results';

export const getResultsConnectionUrl = (): string => `${env.baseURLs.tidegate}${RESULTS_PATH}`;
