// Stands in for the phone bridge's script, which the phone app's package puts in this place.
