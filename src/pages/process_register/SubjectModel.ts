/** Row type of the bloc's list of recent subjects, which nothing fills yet. */
export class SubjectModel {}
