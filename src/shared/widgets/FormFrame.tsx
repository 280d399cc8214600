import type { ReactNode } from 'react';
import { AppBarWidget } from './AppBarWidget';
import { Button } from './Button';
import { PageMain } from './PageMain';
import styles from './FormFrame.module.css';

/** The frame of the refusal and archive forms: a title bar and the form below it. */
export function FormFrame({ title, children }: { title: string; children: ReactNode }) {
  return (
    <div className={styles.frame}>
      <AppBarWidget title={title} />
      <PageMain>{children}</PageMain>
    </div>
  );
}

/** The confirm and cancel buttons at both ends of the form's bottom row. */
export function FormButtons({
  confirm,
  onConfirm,
  onCancel,
}: {
  confirm: string;
  onConfirm: () => void;
  onCancel: () => void;
}) {
  return (
    <div className={styles.buttons}>
      <Button variant="contained" className={styles.button} onClick={onConfirm}>
        {confirm}
      </Button>
      <Button
        variant="contained"
        color="inherit"
        className={`${styles.button} ${styles.cancel}`}
        onClick={onCancel}
      >
        Cancelar
      </Button>
    </div>
  );
}
