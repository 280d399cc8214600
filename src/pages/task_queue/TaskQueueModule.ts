/*
 * Wires the dashboard together: the bloc receives the repository, the repository receives the HTTP
 * client, and the route builds a new module each time its factory runs.
 */
import { Http } from '../../shared/http/Http';
import { bind, Module } from '../../shared/module/Module';
import { RouterBuilder } from '../../shared/navigation/Navigator';
import { TaskQueueBloc } from './TaskQueueBloc';
import { TaskQueueRepository } from './TaskQueueRepository';
import { lazyView } from '../../shared/module/lazyView';
import { Routes } from '../../shared/navigation/routes';

/**
 * The import sits inside a function, so loading this module does not by itself load the page and
 * its charts.
 */
const TaskQueuePageView = lazyView(() => import('./TaskQueuePage').then((m) => m.TaskQueuePage));

/** The task-queue dashboard. */
export class TaskQueueModule extends Module {
  override get dependencies() {
    return [bind(TaskQueueRepository, (m) => new TaskQueueRepository(m.get(Http)))];
  }

  override get blocs() {
    return [bind(TaskQueueBloc, (m) => new TaskQueueBloc(m.get(TaskQueueRepository)))];
  }

  get view() {
    return TaskQueuePageView;
  }

  static buildRoute(): RouterBuilder {
    return new RouterBuilder(Routes.taskQueue, () => new TaskQueueModule());
  }
}
