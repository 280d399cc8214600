/*
 * Renders small components under the provider and reads the DOM to check how localised texts reach
 * screens. One component takes its texts through the hook, another through its alias, and a probe
 * reads the static current instance, so both routes to the texts are covered. That current
 * instance is shared by the whole module and stays set after a case ends, so each case that checks
 * it renders a provider of its own first.
 */
import { describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import { Intl } from './Intl';
import { $es } from './es';
import { $pt } from './pt';
import { Locale } from './Locale';
import { IntlProvider, translate, useIntl } from './translate';

function Title() {
  const intl = useIntl();
  return <h1>{intl.login_title}</h1>;
}

function Confirmation({ count }: { count: number }) {
  const intl = translate();
  return <p>{intl.signature_queue_confirmation_sign(count)}</p>;
}

/** Records what a screen element finds in `Intl.current` during its own first render. */
function CurrentProbe({ seen }: { seen: string[] }) {
  seen.push(Intl.current.login_title);
  return null;
}

describe('IntlProvider', () => {
  it('loads the locale, offers its texts to the screens and makes it Intl.current before they render', () => {
    const seen: string[] = [];
    const { container } = render(
      <IntlProvider locale={new Locale('es', '')}>
        <Title />
        <Confirmation count={1} />
        <CurrentProbe seen={seen} />
      </IntlProvider>,
    );
    expect(container.querySelector('h1')?.textContent).toBe('Inicie sesión con sus credenciales');
    expect(container.querySelector('p')?.textContent).toBe(
      'Escriba la contraseña de su sistema para firmar 1 documentos.',
    );
    // The first reading comes from the probe's own first draw, so the instance must be set while
    // the provider renders; an effect would run only after the children had drawn.
    expect(seen[0]).toBe('Inicie sesión con sus credenciales');
    expect(Intl.current).toBeInstanceOf($es);
  });

  it('switches language when the locale changes', () => {
    const view = render(
      <IntlProvider locale={new Locale('en', '')}>
        <Title />
      </IntlProvider>,
    );
    expect(view.container.textContent).toBe('Login with your credentials');
    // The mounted provider stays and only its locale changes, so this covers an update, not a
    // second mount.
    view.rerender(
      <IntlProvider locale={new Locale('pt', '')}>
        <Title />
      </IntlProvider>,
    );
    expect(view.container.textContent).toBe('Entre com sua credêncial');
    expect(Intl.current).toBeInstanceOf($pt);
  });

  it('takes a given instance and makes it Intl.current', () => {
    const es = new $es();
    const { container } = render(
      <IntlProvider intl={es}>
        <Confirmation count={3} />
      </IntlProvider>,
    );
    expect(container.textContent).toBe('Escriba la contraseña de su sistema para firmar 3 documentos.');
    // Identity, not just class: the given instance itself must become the current one.
    expect(Intl.current).toBe(es);
  });

  it('leaves a screen outside any provider without texts', () => {
    expect(() => render(<Title />)).toThrow(/No localised texts/);
  });
});
