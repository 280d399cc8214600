/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_PROD_URL?: string;
  readonly VITE_OAUTH_CLIENT_CREDENTIAL?: string;
  /**
   * Vite passes this as text, so even `false` is truthy.
   */
  readonly VITE_DEBUG?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}
