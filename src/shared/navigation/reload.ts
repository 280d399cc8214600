/** What a page pops when its opener must load its data again (something was sent or changed). */
export const RELOAD = 'RELOAD';
