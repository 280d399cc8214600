// The part of es-check's Node API that the floor check uses (the package ships no types).
declare module 'es-check' {
  export interface EsCheckConfig {
    files: string[];
    module?: boolean;
    checkBrowser?: boolean;
    checkFeatures?: boolean;
    browserslistPath?: string;
  }
  export interface EsCheckResult {
    success: boolean;
    errors: { file: string; err: Error }[];
  }
  /** With an options object (not a logger) it returns its findings rather than ending the process. */
  export function runChecks(configs: EsCheckConfig[], options: Record<string, never>): EsCheckResult;
}
