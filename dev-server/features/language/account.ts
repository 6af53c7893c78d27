import { textTable } from './table';

// Texts of the signed-out screens, the profile menu and its prompts, and the prescription forms.
export const accountTexts = textTable(`
welcome-to | Welcome to | Bienvenue sur
login | Login | Connexion
welcome-subhead | Your care team, programs and trackers in one place | Votre équipe de soins, vos programmes et vos suivis au même endroit
get-started | Get Started | Commencer
already-acc | Already have an account? | Vous avez déjà un compte ?
change-lang | Change language | Changer de langue
hello-exclam | Hello! | Bonjour !
name | Name | Nom
email | Email | E-mail
password | Password | Mot de passe
pass-number | At least one number | Au moins un chiffre
pass-upperLower | Upper and lower case letters | Des majuscules et des minuscules
pass-8 | At least 8 characters | Au moins 8 caractères
by-sign | By signing up you agree to our | En vous inscrivant, vous acceptez nos
and | and | et
privacy-pol | Privacy Policy | Politique de confidentialité
sign-up | Sign Up | S'inscrire
or-continue | Or continue with | Ou continuer avec
signin-here | Sign in here | Connectez-vous ici
have-invite-code | I have an invite code | J'ai un code d'invitation
hello-again | Hello Again! | Re-bonjour !
welcome-back-missed | Welcome back, you've been missed! | Bon retour parmi nous, vous nous avez manqué !
forgot-pass | Forgot password? | Mot de passe oublié ?
sign-in | Sign In | Se connecter
not-register | Not registered yet? | Pas encore inscrit ?
sign-up-here | Sign up here | Inscrivez-vous ici
email-recovery | Enter the email linked to your account to receive a recovery code | Saisissez l'e-mail lié à votre compte pour recevoir un code de récupération
press-next | Press next to receive the code | Appuyez sur suivant pour recevoir le code
next | Next | Suivant
no-worry | Don't worry, it happens to everyone | Pas d'inquiétude, cela arrive à tout le monde
submit | Submit | Envoyer
or | or | ou
already-code | Already have a code? | Vous avez déjà un code ?
enter-here | Enter it here | Saisissez-le ici
enter-code | Enter the code sent to your email | Saisissez le code envoyé à votre e-mail
attempt-fail | Attempt failed | La tentative a échoué
oops-match | Oops! The passwords do not match | Oups ! Les mots de passe ne correspondent pas
awesome | Awesome! | Super !
now-in | You are now signed in | Vous êtes maintenant connecté
continue | Continue | Continuer
congratulations | Congratulations | Félicitations
new-pass | Set a new password | Définir un nouveau mot de passe
confirm-pass | Confirm password | Confirmer le mot de passe
new-password | New password | Nouveau mot de passe
general-settings | General settings | Paramètres généraux
profile | Profile | Profil
insights | Insights | Analyses
language | Language | Langue
invite-code | Invite code | Code d'invitation
subscriptions | Subscriptions | Abonnements
orders | Orders | Commandes
sessions | Sessions | Séances
help-support | Help and support | Aide et assistance
faq | FAQ | FAQ
support | Support | Assistance
about | About | À propos
contact-us | Contact us | Nous contacter
share | Share | Partager
refer-a-friend | Refer a friend | Parrainer un ami
feedback | Feedback | Votre avis
legal | Legal | Mentions légales
tos | Terms of service | Conditions d'utilisation
privacy-policy | Privacy policy | Politique de confidentialité
refund-policy | Refund policy | Politique de remboursement
account | Account | Compte
delete-account | Delete account | Supprimer le compte
logout | Logout | Déconnexion
home | Home | Accueil
experts | Experts | Experts
want-logout | Do you want to log out? | Voulez-vous vous déconnecter ?
cancel | Cancel | Annuler
delete-text | Your account and all its data will be deleted for good. | Votre compte et toutes ses données seront supprimés définitivement.
rate-us | Rate us | Notez-nous
rate-text | How do you like the app so far? | Que pensez-vous de l'application jusqu'ici ?
rate-bad | Not great | Pas terrible
rate-good | Loving it | J'adore
later | Later | Plus tard
prescription | Prescription | Ordonnance
male | Male | Homme
female | Female | Femme
select-language | Select language | Choisir la langue
add | Add | Ajouter
search | Search | Rechercher
medicine | Medicine | Médicament
cant-add-fields | These fields cannot be added | Ces champs ne peuvent pas être ajoutés
by | by | par
edit-patient | Edit patient | Modifier le patient
date-of-birth | Date of birth | Date de naissance
gender | Gender | Sexe
select-gender | Select gender | Choisir le sexe
weight | Weight | Poids
height | Height | Taille
blood-group | Blood group | Groupe sanguin
country | Country | Pays
add-medicine | Add medicine | Ajouter un médicament
dosage-frequency | Dosage frequency | Fréquence de prise
duration | Duration | Durée
duration_type | Duration type | Type de durée
notes | Notes | Remarques
write-here | Write here | Écrivez ici
add-dosage | Add dosage | Ajouter une posologie
dosage | Dosage | Posologie
time | Time | Heure
select-time | Select time | Choisir l'heure
event | Event | Moment
please_add_dosage | Please add a dosage | Veuillez ajouter une posologie
day | Day | Jour
week | Week | Semaine
month | Month | Mois
please_enter_amount | Please enter the amount | Veuillez saisir la quantité
please_select_time | Please select a time | Veuillez choisir une heure
please_select_event | Please select an event | Veuillez choisir un moment
select_duration_type | Select duration type | Choisir le type de durée
please_enter_duration | Please enter the duration | Veuillez saisir la durée
please_select_duration_type | Please select the duration type | Veuillez choisir le type de durée
enter-amount | Enter amount | Saisir la quantité
select-event | Select event | Choisir le moment
notes-character-limit | Notes can be at most 200 characters | Les remarques ne peuvent pas dépasser 200 caractères
remove-prescription-medicine | Remove this medicine from the prescription? | Retirer ce médicament de l'ordonnance ?
`);
