// The list page bundles the app's own rows, style sheets included.
/// <reference types="vite/client" />
