import { Module } from '../../shared/module/Module';
import type { Process } from '../../shared/models/WorkflowProcess';
import { ArchiveProcessPage } from './ArchiveProcessPage';
import type { ProcessBloc } from './ProcessBloc';

/**
 * Hosts the archive form as a page of its own. The form works on the process view's bloc, which
 * this module borrows and therefore does not declare: it must outlive the form.
 */
export class ArchiveProcessModule extends Module {
  constructor(
    readonly bloc: ProcessBloc,
    readonly processes: readonly Process[],
  ) {
    super();
  }

  get view() {
    const { bloc, processes } = this;
    return function ArchiveProcessView() {
      return <ArchiveProcessPage bloc={bloc} processes={processes} />;
    };
  }
}
