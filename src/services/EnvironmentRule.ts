import type { ServiceHost } from '../core/AppConfig';
import { Environments } from './Environments';

export interface EnvironmentChoice {
  username: string;
  /** The environment the user name asked for, or none to keep the current one. */
  environment: ServiceHost | null;
}

function isEnvironment(name: string): name is ServiceHost {
  return Object.hasOwn(Environments, name);
}

/**
 * "name@uat" signs "name" in on UAT: the text after the first "@" that has something after it
 * picks the environment when it names one; any other user name goes out as typed.
 */
export function applyEnvironmentRule(typed: string): EnvironmentChoice {
  const at = typed.indexOf('@');
  if (at < 0 || at === typed.length - 1) return { username: typed, environment: null };
  const suffix = typed.slice(at + 1).toUpperCase();
  if (!isEnvironment(suffix)) return { username: typed, environment: null };
  return { username: typed.slice(0, at), environment: suffix };
}
