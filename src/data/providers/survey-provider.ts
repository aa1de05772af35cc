/** The surveys are announced but not offered yet: no remote calls. */
export class SurveyProvider {}
