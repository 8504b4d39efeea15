import { AppConfigModel } from '../environment/app-config.model';
import { environment } from '../environment/environment';

/**
 * An address on the product's public site, whose root is the merged `baseUrl`: a deployment's file (and
 * the sample server) can point it elsewhere, the phone app keeps the built-in public site.
 */
export function publicSiteUrl(config: AppConfigModel | undefined, path: string): string {
  return (config?.baseUrl || environment.baseUrl) + path;
}
