import { action, makeObservable, observable } from 'mobx'

/** The synopsis starts collapsed and keeps its expansion while the cell stays in the page. */
export class SynopsisCellState {
  expanded = false

  constructor() {
    makeObservable(this, { expanded: observable, setExpanded: action }, { name: '_SynopsisCellState' })
  }

  setExpanded(expanded: boolean): void {
    this.expanded = expanded
  }
}
