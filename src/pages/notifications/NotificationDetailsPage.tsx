import { useIntl } from '../../shared/i18n/translate';
import { AppBarWidget } from '../../shared/widgets/AppBarWidget';
import text from '../../shared/theme/text.module.css';
import styles from './NotificationDetailsPage.module.css';

/**
 * The order matters: the entry at index 0 is drawn in bold as the heading, and the other four
 * follow as ordinary paragraphs. The array is never changed, so the index can serve as the key.
 */
const PLACEHOLDER = [
  'What is Lorem Ipsum?',
  "Lorem Ipsum is simply dummy text of the printing and typesetting industry. Lorem Ipsum has been the industry's standard dummy text ever since the 1500s, when an unknown printer took a galley of type and scrambled it to make a type specimen book.",
  'It has survived not only five centuries, but also the leap into electronic typesetting, remaining essentially unchanged. It was popularised in the 1960s with the release of sheets containing Lorem Ipsum passages, and more recently with desktop publishing software including versions of Lorem Ipsum.',
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore magna aliqua. Ut enim ad minim veniam, quis nostrud exercitation ullamco laboris nisi ut aliquip ex ea commodo consequat.',
  'Duis aute irure dolor in reprehenderit in voluptate velit esse cillum dolore eu fugiat nulla pariatur. Excepteur sint occaecat cupidatat non proident, sunt in culpa qui officia deserunt mollit anim id est laborum.',
];

/** The same text for every notification: no screen shows a notification's own message yet. */
export function NotificationDetailsPage() {
  const intl = useIntl();
  return (
    <div className={styles.page}>
      <AppBarWidget title={intl.notifications} />
      <main className={styles.main}>
        <div className={styles.text}>
          {PLACEHOLDER.map((paragraph, index) => (
            <p key={index} className={`${text.body1} ${styles.paragraph} ${index === 0 ? styles.lead : ''}`}>
              {paragraph}
            </p>
          ))}
        </div>
      </main>
    </div>
  );
}
