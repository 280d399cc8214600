import { Process } from '../../src/shared/models/WorkflowProcess';

/** The rows of the work-queue list figure. */
export const ROWS = 500;

const SECTORS = [
  'Secretaria de Obras e Serviços Públicos',
  'Protocolo Geral',
  'Departamento de Licenciamento Ambiental',
  'Procuradoria',
  'Gabinete do Prefeito',
  'Divisão de Fiscalização de Posturas',
];
const PEOPLE = ['MARINA TELES ANDRADE', 'JOÃO PRADO LINS', 'ANA CLARA FONTES', ''];
const SUBJECTS = [
  'Reforma',
  'Pedido de licença para construção de muro de arrimo em terreno de esquina',
  'Solicitação de poda de árvore em via pública, com vistoria prévia do departamento responsável e parecer técnico sobre o risco de queda sobre a rede elétrica',
  'Alvará de funcionamento',
];

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/**
 * Rows as the queue holds them after reading the server's answer: varied lengths, some empty
 * values, dates with and without a zone, and every tenth row secret (no check box, dashes).
 */
export function processRows(count: number): Process[] {
  return Array.from({ length: count }, (_, i) => {
    const day = 1 + (i % 28);
    return new Process({
      id: String(70_000 + i),
      processId: String(50_000 + i),
      process: `${2024 + (i % 3)}.${pad(i, 6)}-${i % 10}`,
      status: 'Em tramitação',
      currentSector: SECTORS[i % SECTORS.length],
      previousSector: SECTORS[(i + 2) % SECTORS.length],
      userreceiving: PEOPLE[i % PEOPLE.length],
      descriptionSubject: SUBJECTS[i % SUBJECTS.length],
      dtforwarding: `2026-03-${pad(day)}T${pad(8 + (i % 10))}:${pad(i % 60)}:00.000-03:00`,
      dtDelivery: i % 5 === 0 ? '' : `2026-03-${pad(day)}T${pad(9 + (i % 10))}:15:00`,
      dtDeadline: i % 3 === 0 ? '' : `2026-04-${pad(day)}T17:00:00`,
      isForwardingEnabled: i % 2 === 0,
      isReceiveOrRefuseEnabled: i % 4 === 1,
      flSigilo: i % 10 === 9,
    });
  });
}
